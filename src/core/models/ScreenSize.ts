/** A size in layout units, width the smaller side when taken from the window. */
export interface ScreenSize {
  width: number;
  height: number;
}
