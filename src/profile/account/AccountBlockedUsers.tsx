// The members the user blocked: loaded once per opening; each unblocking the server takes removes
// its member from the list as it then stands, so several may be under way at once.
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { apiClient } from '../../core/api/apiClient';
import type { Id, UserSummary } from '../../core/models';
import type { RootState } from '../../core/store/rootReducer';
import type { SignedInScreenProps } from '../../shell/navigation/screenTable';
import { receivedBlockedUsers, withoutMember } from './blockedUsers';
import { BlockedUsersList } from './BlockedUsersList';
import { unblockMember } from './unblockMember';
import { useIsMounted } from './useIsMounted';

interface Loaded {
  blockedUsers: UserSummary[];
  isLoading: boolean;
}

export function AccountBlockedUsers({ navigation }: SignedInScreenProps<'AccountBlockedUsers'>) {
  const store = useStore<RootState>();
  // Starts as loading, so that the empty text does not flash up before the answer.
  const [loaded, setLoaded] = useState<Loaded>({ blockedUsers: [], isLoading: true });
  const isMounted = useIsMounted();

  // The request repeats if `isMounted` changes identity, so a single load relies on the hook
  // returning the same function at every render.
  useEffect(() => {
    const show = (answer: unknown) => {
      if (isMounted()) setLoaded({ blockedUsers: receivedBlockedUsers(answer), isLoading: false });
    };
    // A failed load takes the same path as a missing answer: loading ends with an empty list.
    apiClient.get('/blockedUsers').then(show, () => show(undefined));
  }, [isMounted]);

  const unblock = useCallback(
    (userId: Id) => {
      void unblockMember({ api: apiClient, store }, userId).then((done) => {
        // The updater form matters: with a list captured at the tap, unblocking 4 and '6' together
        // would bring 4 back once '6' was answered. A false `done` leaves the tile in place.
        if (done) setLoaded((current) => ({ ...current, blockedUsers: withoutMember(current.blockedUsers, userId) }));
      });
    },
    [store],
  );
  const openProfile = useCallback((userId: Id) => navigation.navigate('DiscoveryUserProfile', { userId }), [navigation]);

  return <BlockedUsersList {...loaded} unblock={unblock} openProfile={openProfile} />;
}
