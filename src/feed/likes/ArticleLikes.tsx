// The members who liked one feed item, in the server's order, each opening his profile; reloaded
// each time the screen gains focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import { apiClient } from '../../core/api/apiClient';
import type { SignedInScreenProps } from '../../shell/navigation/screenTable';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { ListScreenHeader, LoadedList } from '../comments';
import { likeKey, receivedLikes, type ArticleLike } from './ArticleLike';
import { ArticleLikeItem } from './ArticleLikeItem';

interface ShownLikes {
  likes: ArticleLike[];
  loadData: boolean;
}

export function ArticleLikes({ route, navigation }: SignedInScreenProps<'ArticleLikes'>) {
  const [itemIds] = useState(() => {
    const { articleId, postId, wordpressId } = route.params?.article ?? {};
    // The HTTP client sends a missing id as an empty value.
    return { articleId: articleId ?? null, postId: postId ?? null, wordpressId: wordpressId ?? null };
  });
  const [shown, setShown] = useState<ShownLikes>({ likes: [], loadData: true });
  const list = useRef<FlatList<ArticleLike>>(null);

  useFocusEffect(
    useCallback(() => {
      // A lost answer leaves the list shown as it is rather than wiping it.
      const show = (answer: unknown) =>
        setShown((current) => ({ likes: receivedLikes(answer) ?? current.likes, loadData: false }));
      apiClient.get('/getLikes', itemIds).then(show, () => show(undefined));
    }, [itemIds]),
  );

  return (
    <View style={styles.screen}>
      <ListScreenHeader backButton={<ReturnButton />} title={getText('likes')} titleStyle={styles.title} />
      <LoadedList
        loadData={shown.loadData}
        listRef={list}
        testID="likes"
        data={shown.likes}
        keyExtractor={likeKey}
        renderItem={({ item }) => (
          <ArticleLikeItem
            like={item}
            onPress={() => {
              // Anyone's row opens his profile, the user's own included.
              if (item.userId !== undefined) navigation.navigate('DiscoveryUserProfile', { userId: item.userId });
            }}
          />
        )}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  title: { fontSize: 22 },
});
