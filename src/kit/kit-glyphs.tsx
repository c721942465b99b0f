import { icon as glyph } from './inputs/input-icons';

/** The kit's own rounded glyphs (24-unit grid), drawn in the current text colour. */
export const CloseRoundedGlyph = glyph(
  'M18.3 5.71a1 1 0 0 0-1.41 0L12 10.59 7.11 5.7A1 1 0 0 0 5.7 7.11L10.59 12 5.7 16.89a1 1 0 1 0 1.41 1.41L12 13.41l4.89 4.89a1 1 0 0 0 1.41-1.41L13.41 12l4.89-4.89a1 1 0 0 0 0-1.4z',
  'CloseRoundedGlyph',
);
export const MinusGlyph = glyph('M19 13H5v-2h14v2z', 'MinusGlyph');
export const ArrowDownRoundedGlyph = glyph(
  'M8.12 9.29 12 13.17l3.88-3.88a1 1 0 1 1 1.41 1.41l-4.59 4.59a1 1 0 0 1-1.41 0L6.7 10.7a1 1 0 0 1 1.42-1.41z',
  'ArrowDownRoundedGlyph',
);
