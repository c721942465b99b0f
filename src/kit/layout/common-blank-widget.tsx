/** A segment that shows nothing and takes no room, where a segment must be given. */
export function CommonBlankWidget() {
  return null;
}
