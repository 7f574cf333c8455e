// One visit of the swipe deck, from the screen's creation to its closing: the candidates still to
// swipe, the members swiped this visit, the stack's loads and the match overlay. A match is
// decided here, so the overlay shows before the server answers; the server's answer only adds
// the match to the store. The screen builds one per visit and calls `close` when it is removed.
import type { RequestFields } from '../../core/api/createApiClient';
import { idKey, sameId, type SwipeUser } from '../../core/models';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/StoreAction';
import { matchEntry, withoutMember } from './matchEntry';
import { swipeIdOf, swipeUsersOf } from './swipeAnswers';

/** After the countdown ends, the next stack is asked this much later. */
export const RELOAD_AFTER_COUNTDOWN_MS = 2000;

export interface SwipeDeckState {
  /** The candidates still to swipe, the top card first. */
  deck: SwipeUser[];
  loading: boolean;
  /** The member of the match overlay while it is shown. */
  matched: SwipeUser | null;
}

export interface SwipeDeckStore {
  getState(): Pick<RootState, 'swipeUsersStore'>;
  dispatch(action: StoreAction): unknown;
}

export interface SwipeDeckClock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface SwipeDeckDeps {
  store: SwipeDeckStore;
  api: {
    get(path: string, params?: RequestFields): Promise<unknown>;
    post(path: string, body?: RequestFields): Promise<unknown>;
  };
  clock: SwipeDeckClock;
  onChange(state: SwipeDeckState): void;
}

const nothing = () => undefined;

export function createSwipeDeck({ store, api, clock, onChange }: SwipeDeckDeps) {
  const swipeLists = () => store.getState().swipeUsersStore;
  const swiped = new Set<string>();
  let drawn: SwipeDeckState = { deck: swipeLists().swipeUsers.filter((user) => !user.hasBeenSwiped), loading: false, matched: null };
  let reloadTimer: unknown = null;
  let closed = false;

  const draw = (change: Partial<SwipeDeckState>) => {
    drawn = { ...drawn, ...change };
    if (!closed) onChange(drawn);
  };

  const load = async (): Promise<void> => {
    draw({ loading: true });
    const candidates = swipeUsersOf(await api.get('/swipeUsers').catch(nothing));
    if (candidates && candidates.length > 0) {
      store.dispatch({ type: 'UPDATE_SWIPE_USERS', value: candidates });
      draw({ deck: candidates, loading: false });
    } else {
      draw({ loading: false });
    }
  };

  /** A like that reached the store's candidate during the visit counts as well as the deck's copy. */
  const hasLikedUser = (user: SwipeUser) =>
    Boolean(user.hasLiked) || swipeLists().swipeUsers.some((candidate) => sameId(candidate.userId, user.userId) && candidate.hasLiked);

  const onSwipe = async (user: SwipeUser, liked: boolean): Promise<void> => {
    const key = idKey(user.userId);
    if (swiped.has(key)) return;
    swiped.add(key);
    const hasMatched = liked && hasLikedUser(user);
    draw({
      deck: drawn.deck.filter((candidate) => !sameId(candidate.userId, user.userId)),
      ...(hasMatched ? { matched: user } : {}),
    });
    const answer = await api.post('/hasSwipedUser', { swipedUserId: user.userId, hasLiked: liked, hasMatched }).catch(nothing);
    const swipeId = swipeIdOf(answer);
    if (!hasMatched || swipeId === null) return;
    // Read again: a socket event may have changed the lists while the answer was on its way.
    const { matchedUsers, whoSwipedMe } = swipeLists();
    store.dispatch({ type: 'UPDATE_MATCHED_USERS', value: [...matchedUsers, matchEntry(user, swipeId, clock.now())] });
    store.dispatch({ type: 'UPDATE_WHO_SWIPED_ME', value: withoutMember(whoSwipedMe, user.userId) });
  };

  return {
    state: () => drawn,
    start(): Promise<void> {
      onChange(drawn);
      return drawn.deck.length === 0 ? load() : Promise.resolve();
    },
    onSwipe,
    closeOverlay: () => draw({ matched: null }),
    onCountDownOver(): void {
      clock.clearTimeout(reloadTimer);
      reloadTimer = clock.setTimeout(() => void load(), RELOAD_AFTER_COUNTDOWN_MS);
    },
    /** Marks the members swiped this visit, so no later visit draws them again. */
    close(): void {
      closed = true;
      clock.clearTimeout(reloadTimer);
      store.dispatch({
        type: 'UPDATE_SWIPE_USERS',
        value: swipeLists().swipeUsers.map((user) => (swiped.has(idKey(user.userId)) ? { ...user, hasBeenSwiped: true } : user)),
      });
    },
  };
}

export type SwipeDeckLogic = ReturnType<typeof createSwipeDeck>;
