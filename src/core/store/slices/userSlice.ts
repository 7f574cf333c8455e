/*
 * Holds the current user: a full update replaces the record, a partial one merges over its top
 * level only, so a nested object is replaced whole, and logout restores the default record.
 */
import { defaultUser, type CurrentUser } from '../../models';
import type { SliceReducer } from './fieldSlice';

export interface UserSlice {
  user: CurrentUser;
}

export const initialUserSlice: UserSlice = { user: defaultUser };

export const userReducer: SliceReducer<UserSlice> = (state = initialUserSlice, action) => {
  switch (action.type) {
    case 'UPDATE_USER':
      return { ...state, user: action.value };
    case 'UPDATE_USER_PARTIAL':
      return { ...state, user: { ...state.user, ...action.value } };
    case 'LOGOUT':
      return initialUserSlice;
    default:
      return state;
  }
};
