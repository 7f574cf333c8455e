// One crossed member's details: his crossings on a map, his picture (opening his profile) and name,
// the button that opens the chat with him, and the list of crossings. The screen keeps the member
// it was opened with and makes no server call.
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';
import { createOpenConversation } from '../../chat/conversation/openConversation';
import type { RootState } from '../../core/store/rootReducer';
import type { SignedInScreenProps } from '../../shell/navigation/screenTable';
import { MainButton } from '../../ui/controls/MainButton';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { Touchable } from '../../ui/controls/Touchable';
import { UserAvatar } from '../../ui/media/UserAvatar';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { CrossingDetailsList } from './CrossingDetailsList';
import { crossingConversationStub } from './crossingDetails';
import { TrackerMap } from './TrackerMap';
import { crossingPointMarkers, detailsRegion } from './trackerMap';

/**
 * Sizes the picture and also sets the negative top margin of the member block, so both move
 * together: at 70 the block is pulled up 35 over the foot of the map.
 */
const AVATAR = 70;

export function TrackerHomeDetails({ route, navigation }: SignedInScreenProps<'TrackerHomeDetails'>) {
  // The initialiser runs at the first render only, so a later change of the route's params leaves
  // the picture, the list and the chat button on the same member.
  const [user] = useState(() => route.params.user);
  // Worked out once from the kept member: his first crossing's place, or the default centre when
  // that point has none, even if later points do.
  const [region] = useState(() => detailsRegion(user));
  // Read through the hook so that the map's share follows a rotation: a window 800 high gives a
  // map of 320.
  const { height } = useWindowDimensions();
  const store = useStore<RootState>();
  // The chat opens from this screen's own navigator, over the store it is drawn from.
  const openConversation = useMemo(
    () =>
      createOpenConversation({
        store,
        // `void` drops what the store returns, so the conversation opener gets a dispatch without
        // a result.
        dispatch: (action) => void store.dispatch(action),
        navigate: (routeName, params) => navigation.navigate(routeName, params),
        // Passed as a function so that the time is read when the opener asks for it, not when the
        // screen is first drawn.
        now: () => new Date(),
      }),
    [navigation, store],
  );
  // The stub is built at the press, from the same kept member as the three identity fields, so the
  // two cannot disagree on who is being written to.
  const sendMessage = () =>
    openConversation(
      { userId: user.userId, username: user.username, profilePicture: user.profilePicture },
      { stub: crossingConversationStub(user) },
    );

  return (
    <View testID="tracker-details" style={styles.screen}>
      <ScrollView>
        <TrackerMap height={height * 0.4} region={region} markers={crossingPointMarkers(user.details)} />
        <View style={styles.member}>
          <Touchable testID="crossed-user-picture" onPress={() => navigation.navigate('DiscoveryUserProfile', { userId: user.userId })}>
            <UserAvatar otherUser profilePicture={user.profilePicture} size={AVATAR} isNotRounded />
          </Touchable>
          <AppText style={styles.username}>{user.username ?? ''}</AppText>
        </View>
        <View style={styles.centred}>
          <MainButton testID="send-message" color="blue" text={getText('sendMessage')} onPress={sendMessage} />
        </View>
        <CrossingDetailsList user={user} />
      </ScrollView>
      <ReturnButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  member: { alignItems: 'center', marginTop: -AVATAR / 2 },
  username: { fontSize: 24, marginVertical: 8 },
  centred: { alignItems: 'center' },
});
