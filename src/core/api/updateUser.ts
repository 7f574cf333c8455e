/*
 * Binds `createUpdateUser` to the app's API client and store.
 */
import { store } from '../store/store';
import { apiClient } from './apiClient';
import { createUpdateUser } from './createUpdateUser';

export const updateUser = createUpdateUser({ api: apiClient, store });
