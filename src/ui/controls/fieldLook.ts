/** Line count of a multi-line field; only Android gives it one. */
export const multilineNumberOfLines: number | undefined = undefined;
