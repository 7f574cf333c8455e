/*
 * Holds the private-content grants by member, under the key that idKey makes of the id. An update
 * merges member by member, and a removal drops one member's whole entry. Where there is nothing to
 * do, the same state object goes back.
 */
import { idKey, type PrivateContents } from '../../models';
import type { SliceReducer } from './fieldSlice';

export interface PrivateContentsSlice {
  privateContents: PrivateContents;
}

const initialPrivateContentsSlice: PrivateContentsSlice = { privateContents: {} };

export const privateContentsReducer: SliceReducer<PrivateContentsSlice> = (
  state = initialPrivateContentsSlice,
  action,
) => {
  switch (action.type) {
    case 'UPDATE_PRIVATE_CONTENTS':
      // Each member named gets exactly the grants given; the others keep theirs.
      return action.value
        ? { ...state, privateContents: { ...state.privateContents, ...action.value } }
        : state;
    case 'REMOVE_ACCESS_TO_PRIVATE_CONTENTS': {
      // Only a missing id is ignored here; an id of 0 goes on to the lookup.
      if (action.value === null || action.value === undefined) return state;
      const key = idKey(action.value);
      if (!Object.prototype.hasOwnProperty.call(state.privateContents, key)) return state;
      const { [key]: _usedUp, ...others } = state.privateContents;
      return { ...state, privateContents: others };
    }
    default:
      return state;
  }
};
