// The comments of a feed item, or under `CommentResponse` the answers to one comment, with the
// field to add one. What is sent shows at once here and in the feed store; the server's answer to
// the send is not read.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import { useStore } from 'react-redux';
import { apiClient } from '../../core/api/apiClient';
import type { FeedComment } from '../../core/models';
import { isId } from '../../core/models/Id';
import type { RootState } from '../../core/store/rootReducer';
import { useAppDispatch } from '../../core/store/storeHooks';
import type { SignedInScreenProps } from '../../shell/navigation/screenTable';
import { colors } from '../../ui/theme/colors';
// Straight from its module: the item's index also brings the feed item's video player.
import { CommentItem } from '../item/CommentItem';
import { CommentFooter } from './CommentFooter';
import { CommentsHeader } from './CommentsHeader';
import { LoadedList } from './ListScreenParts';
import { addCommentBody, commentRequestIds, commentScreenIds } from './commentScreenIds';
import { insertNewComment } from './insertNewComment';
import { screenCopy, storeCopy } from './newCommentCopies';
import { initialShownComments, withLoadAnswer, withSentComment } from './shownComments';

export type CommentScreenProps = SignedInScreenProps<'Comment'> | SignedInScreenProps<'CommentResponse'>;

const COMMENT_FONT_SIZE = 18;
/**
 * Below Number.MAX_SAFE_INTEGER (about 9 × 10^15), so the floored random number is an exact whole
 * number from 0 to 10^14 − 1, and the wide range makes two equal row ids unlikely.
 */
const ROW_ID_BOUND = 10 ** 14;

const ignore = () => undefined;
/**
 * A row whose id `isId` refuses is keyed by its index, so the third row becomes "position-2".
 */
const commentKey = (comment: FeedComment, index: number) => (isId(comment.commentId) ? String(comment.commentId) : `position-${index}`);

export function CommentScreen({ route }: CommentScreenProps) {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  // The initializer runs once, so `ids` stays the same object across renders; the focus effect
  // depends on it and would ask the server again if it changed.
  const [ids] = useState(() => commentScreenIds(route.params));
  const onCommentResponseScreen = route.name === 'CommentResponse';
  const [shown, setShown] = useState(initialShownComments);
  const [text, setText] = useState('');
  // Kept equal to the length of `shown.sent`. As a ref it can be read when a load starts without
  // making the focus effect depend on it.
  const sends = useRef(0);
  const shouldAnimateScroll = useRef(false);
  const list = useRef<FlatList<FeedComment>>(null);
  const listHeight = useRef<number | null>(null);

  useFocusEffect(
    useCallback(() => {
      // Taken before the request leaves. If one comment was sent earlier and two more go out while
      // the load is on its way, `sent.slice(1)` puts those two after the server's list.
      const sendsBefore = sends.current;
      const show = (answer: unknown) => setShown((current) => withLoadAnswer(current, answer, sendsBefore));
      // A failed load is passed on as undefined, which is not a list: the spinner ends and the
      // comments shown stay.
      apiClient.get('/comments', { ...commentRequestIds(ids) }).then(show, () => show(undefined));
    }, [ids]),
  );

  const onPressSend = () => {
    if (text === '') return;
    // Read at the press instead of subscribed to, so changes in the store do not redraw the
    // screen.
    const { user } = appStore.getState().userStore;
    const now = new Date();
    apiClient.post('/addComment', addCommentBody(ids, text, user.userId ?? undefined)).catch(ignore);
    // Must go up by one together with the copy added to `sent` below, since a later load uses this
    // count as an index into that list.
    sends.current += 1;
    setShown((current) => withSentComment(current, screenCopy(user, text, now, Math.floor(Math.random() * ROW_ID_BOUND))));
    // Gets the item's ids even in answer mode, where the request sends them as null, because the
    // entry is found by them.
    dispatch({ type: 'UPDATE_ARTICLES', value: insertNewComment(appStore.getState().articlesStore.articles, ids, storeCopy(user, text, now)) });
    setText('');
    // Until the first send the list jumps to its end when its content changes size; from then on
    // it glides there.
    shouldAnimateScroll.current = true;
  };

  return (
    <View style={styles.screen}>
      <CommentsHeader />
      <LoadedList
        loadData={shown.loadData}
        listRef={list}
        testID="comments"
        data={shown.comments}
        keyExtractor={commentKey}
        renderItem={({ item }) => (
          <CommentItem comment={item} fontSize={COMMENT_FONT_SIZE} onCommentResponseScreen={onCommentResponseScreen} />
        )}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: shouldAnimateScroll.current })}
        onLayout={({ nativeEvent }) => {
          // The keyboard shrinks the list: its last comments stay in view.
          const { height } = nativeEvent.layout;
          // The first layout has no earlier height to compare. A change from 600 to 350 scrolls to
          // the end, while growing back to 600 leaves the position alone.
          if (listHeight.current !== null && height < listHeight.current) list.current?.scrollToEnd({ animated: false });
          listHeight.current = height;
        }}
      />
      <CommentFooter text={text} onChangeText={setText} onPressSend={onPressSend} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
});
