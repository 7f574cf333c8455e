/** The one feed or profile video allowed to play with sound; both null when none is in view. */
export interface ViewableItem {
  type: string | null;
  path: string | null;
}

export const noViewableItem: ViewableItem = { type: null, path: null };
