/** Native text views need no break between two lines of a row. */
export function LineBreak() {
  return null;
}
