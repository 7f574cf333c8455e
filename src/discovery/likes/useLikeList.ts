// A likes tab's list: loaded when the tab is created and again each time it regains focus, without
// placeholders after the first; a withdrawal shows them until the server has answered.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { apiClient } from '../../core/api/apiClient';
import type { Id } from '../../core/models';
import { afterLoad, afterWithdrawal, FIRST_LIKE_LIST, type LikeList } from './likeList';

export function useLikeList(path: '/likesReceived' | '/likesSent'): LikeList & { unlike: (userId: Id) => void } {
  const [list, setList] = useState<LikeList>(FIRST_LIKE_LIST);

  useFocusEffect(
    useCallback(() => {
      apiClient.get(path, {}, true).then(
        (answer) => setList((current) => afterLoad(current, answer)),
        () => setList((current) => ({ ...current, isLoading: false })),
      );
    }, [path]),
  );

  const unlike = useCallback((userId: Id) => {
    setList((current) => ({ ...current, isLoading: true }));
    const settle = (answer: unknown) => setList((current) => afterWithdrawal(current, userId, answer));
    apiClient.post('/unlike', { userId }).then(settle, () => settle(undefined));
  }, []);

  return { ...list, unlike };
}
