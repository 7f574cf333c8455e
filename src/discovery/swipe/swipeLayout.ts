// The sizes of the swipe section, from the portrait window as it is when the section first loads.
import { portraitDimensions } from '../../core/config/portraitDimensions';

const { width, height } = portraitDimensions.get();

/** The window, read once. */
export const swipeWindow = { width, height } as const;

/** A card of the stack: 20 in from each side, two thirds of the window high less 27. */
export const cardSize = { width: width - 40, height: (height * 2) / 3 - 27 } as const;
