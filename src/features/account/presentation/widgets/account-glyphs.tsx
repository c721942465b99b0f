import { icon as glyph } from '@/kit/inputs/input-icons';

/** The account pages' own outlined glyphs (24-unit grid), drawn in the current text colour. */
export const LogOutGlyph = glyph(
  'M5 4h7v2H6v12h6v2H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1zm10.3 3.3 1.4-1.4L22.8 12l-6.1 6.1-1.4-1.4 3.7-3.7H9v-2h9.99z',
  'LogOutGlyph',
);
export const MoreVertGlyph = glyph(
  'M12 8a2 2 0 1 1 0-4 2 2 0 0 1 0 4zm0 6a2 2 0 1 1 0-4 2 2 0 0 1 0 4zm0 6a2 2 0 1 1 0-4 2 2 0 0 1 0 4z',
  'MoreVertGlyph',
);
