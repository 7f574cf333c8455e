// What another member's profile does, apart from its drawing: the first scroll and the shared video
// sound, the use of his grant when the user leaves, and the like and message buttons. Each reads
// the store as it stands when it runs.
import type { OpenConversation } from '../../chat/conversation/createOpenConversation';
import type { Message, OtherUser } from '../../core/models';
import { localTimeWithOffset } from '../../core/socket/folding/receiveTime';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/StoreAction';
import { carouselItems } from '../pictures/carousel/carouselRules';
import { isPastCarousel } from './profileLayoutRules';
import { grantsFrom } from './shownPictures';

export interface ProfileOperationsDeps {
  store: { getState(): Pick<RootState, 'articlesStore' | 'privateContentsStore'>; dispatch(action: StoreAction): unknown };
  post(path: string, body: Record<string, unknown>): Promise<unknown>;
  openConversation: OpenConversation;
  now(): Date;
  windowHeight: number;
}

/** The view the operations act on. */
export interface ProfileView {
  /** The member as the host gives him now. */
  member(): OtherUser;
  /** The view was created with his grant held: its private items show. */
  grantShown: boolean;
  /** The first scroll of this view: the previews may load. */
  onFirstScroll(): void;
  /** The private items go back to locked tiles. */
  hidePrivatePictures(): void;
}

export interface ProfileOperations {
  onProfileScroll(offset: number): void;
  onLeaveProfile(hide?: boolean): void;
  onSendLikePress(): void;
  onMessagePress(): void;
}

const ignore = () => undefined;

export function createProfileOperations(deps: ProfileOperationsDeps, view: ProfileView): ProfileOperations {
  let scrolled = false;
  // Only the grant the user was shown is used up, once: one arriving during the visit waits for
  // the next opening instead of being spent unseen.
  let grantToUse = view.grantShown;
  const { store } = deps;

  const openConversation = (withLike: boolean) => {
    const member = view.member();
    const like: Message | undefined = withLike
      ? { sent: true, messageType: 'like', messageDatetime: localTimeWithOffset(deps.now()) }
      : undefined;
    deps.openConversation(
      {
        userId: member.userId,
        username: member.username,
        // His first picture names the chat, null when he has none.
        pictures: carouselItems(member.pictures),
        isOnline: member.isOnline,
        lastActivityDatetime: member.lastActivityDatetime,
      },
      { firstRow: like },
    );
  };

  return {
    onProfileScroll: (offset) => {
      const past = isPastCarousel(offset, deps.windowHeight);
      const soundOn = store.getState().articlesStore.videoSoundActivated;
      if (past && soundOn) store.dispatch({ type: 'UPDATE_SOUND_ACTIVATED', value: false });
      if (!past && !soundOn) store.dispatch({ type: 'UPDATE_SOUND_ACTIVATED', value: true });
      if (scrolled) return;
      scrolled = true;
      view.onFirstScroll();
      deps.post('/hasSeenProfile', { userId: view.member().userId }).catch(ignore);
    },

    onLeaveProfile: (hide = true) => {
      if (hide && view.grantShown) view.hidePrivatePictures();
      if (!grantToUse) return;
      grantToUse = false;
      const { userId } = view.member();
      if (grantsFrom(store.getState().privateContentsStore.privateContents, userId) === null) return;
      store.dispatch({ type: 'REMOVE_ACCESS_TO_PRIVATE_CONTENTS', value: userId });
      deps.post('/hasSeenPrivatePictures', { userId }).catch(ignore);
    },

    onSendLikePress: () => {
      // Every tap is one more like; the answer is not read.
      deps.post('/sendMessage', { otherUserId: view.member().userId, message: '', messageType: 'like' }).catch(ignore);
      openConversation(true);
    },

    onMessagePress: () => openConversation(false),
  };
}
