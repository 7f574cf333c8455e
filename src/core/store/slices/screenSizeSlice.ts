import type { ScreenSize } from '../../models';
import type { SliceReducer } from './fieldSlice';

export interface ScreenSizeSlice {
  screenSize: ScreenSize;
}

/** The initial size is the portrait window size when the store is created, so it is passed in. */
export function createScreenSizeReducer(initialScreenSize: ScreenSize): SliceReducer<ScreenSizeSlice> {
  const initial: ScreenSizeSlice = { screenSize: initialScreenSize };
  return (state = initial, action) =>
    action.type === 'UPDATE_SCREEN_SIZE' ? { ...state, screenSize: { ...action.value } } : state;
}
