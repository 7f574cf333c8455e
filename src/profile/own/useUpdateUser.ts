// `updateUser` over the store the screen is drawn in, so the merge lands in the record it shows.
import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { apiClient } from '../../core/api/apiClient';
import { createUpdateUser } from '../../core/api/createUpdateUser';

export function useUpdateUser() {
  const store = useStore();
  return useMemo(() => createUpdateUser({ api: apiClient, store }), [store]);
}
