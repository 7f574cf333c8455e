// The gallery's own tiny store: only the enlargement flag the text component reads.
import { legacy_createStore, type Action } from 'redux';
import type { AccessibilityState } from '../text/useIsAccessible';

type SetEnlarged = { type: 'gallery/setEnlarged'; isAccessible: boolean };

const initial: AccessibilityState = { userStore: { user: { isAccessible: false } } };

/**
 * Any other action, including the one redux dispatches on creation, returns the same state object,
 * so the flag stays false until a first setEnlarged. The cast is needed because Action declares
 * only `type`.
 */
export const galleryStore = legacy_createStore((state: AccessibilityState = initial, action: Action) =>
  action.type === 'gallery/setEnlarged'
    ? { userStore: { user: { isAccessible: (action as SetEnlarged).isAccessible } } }
    : state,
);

export const setEnlarged = (isAccessible: boolean): SetEnlarged => ({ type: 'gallery/setEnlarged', isAccessible });
