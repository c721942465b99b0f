import { createContext, useContext, useState } from 'react';

/**
 * Whether a part of the enclosing section (its own coordinates, px) meets the part of the list the
 * customer can see now. Outside a windowed list everything counts as seen.
 */
export const SectionSightContext = createContext<(from: number, to: number) => boolean>(() => true);

/**
 * Whether the part `from`..`to` of the section was in sight when the element was first drawn: an element
 * built ahead of the view, out of sight, is already in place when it scrolls in, so it plays no entry.
 * Read once; a later scroll does not change it.
 */
export function useSeenAtFirstDraw(from: number, to: number): boolean {
  const inSight = useContext(SectionSightContext);
  const [seen] = useState(() => inSight(from, to));
  return seen;
}
