// A feed screen that loses focus silences its videos, so none is heard when it shows again until
// the member turns the sound on.
import { noViewableItem } from '../../core/models';
import type { StoreAction } from '../../core/store/StoreAction';

export const silenceVideos: readonly StoreAction[] = [
  { type: 'UPDATE_SOUND_ACTIVATED', value: false },
  { type: 'UPDATE_VIEWABLE_ITEM', value: noViewableItem },
];
