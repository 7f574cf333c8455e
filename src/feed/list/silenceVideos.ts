// A feed screen that loses focus, or goes, silences its videos, so none is heard when the feed
// shows again until the member turns the sound on.
import { noViewableItem } from '../../core/models';
import type { StoreAction } from '../../core/store/StoreAction';

const SILENCE: readonly StoreAction[] = [
  { type: 'UPDATE_SOUND_ACTIVATED', value: false },
  { type: 'UPDATE_VIEWABLE_ITEM', value: noViewableItem },
];

interface FocusEvents {
  addListener(event: 'blur', listener: () => void): () => void;
}

/** Silences on every loss of focus; the returned removal silences once more, for a screen popped away. */
export function silenceVideosOnLeave(navigation: FocusEvents, dispatch: (action: StoreAction) => unknown): () => void {
  const silence = () => SILENCE.forEach((action) => dispatch(action));
  const removeListener = navigation.addListener('blur', silence);
  return () => {
    removeListener();
    silence();
  };
}
