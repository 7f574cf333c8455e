import type { TextStyle } from 'react-native';

/** Line count of a multi-line field; only Android gives it one. */
export const multilineNumberOfLines: number | undefined = undefined;
/** The field shows its focus by the cursor and its bottom line alone. */
export const fieldFocusStyle: TextStyle = {};
