/*
 * Builds the search icons by passing an SVG path and a name to one shared factory. The paths are
 * plain data, so a new one has to be drawn on the same 24-unit grid to match the others in size.
 */
import { icon as glyph } from '@/kit/inputs/input-icons';

/** Glyphs of the search screen and the voice sheet (24-unit grid), in the current text colour. */
export const NorthWestGlyph = glyph('M5 15h2V8.41L18.59 20 20 18.59 8.41 7H15V5H5z', 'NorthWestGlyph');
/**
 * The app bar's voice search button shows this one.
 */
export const MicGlyph = glyph(
  'M12 14a3 3 0 0 0 3-3V5a3 3 0 0 0-6 0v6a3 3 0 0 0 3 3zm5.3-3a5.3 5.3 0 0 1-10.6 0H5c0 3.41 2.72 6.23 6 6.72V21h2v-3.28c3.28-.49 6-3.31 6-6.72h-1.7z',
  'MicGlyph',
);
/**
 * Takes the place of the mic image in the voice sheet when speech is unavailable.
 */
export const MicOffGlyph = glyph(
  'M19 11h-1.7c0 .74-.16 1.43-.43 2.05l1.23 1.23c.56-.98.9-2.09.9-3.28zm-4.02.17c0-.06.02-.11.02-.17V5c0-1.66-1.34-3-3-3S9 3.34 9 5v.18l5.98 5.99zM4.27 3 3 4.27l6.01 6.01V11c0 1.66 1.33 3 2.99 3 .22 0 .44-.03.65-.08l1.66 1.66c-.71.33-1.5.52-2.31.52-2.76 0-5.3-2.1-5.3-5.1H5c0 3.41 2.72 6.23 6 6.72V21h2v-3.28c.91-.13 1.77-.45 2.54-.9L19.73 21 21 19.73 4.27 3z',
  'MicOffGlyph',
);
export const RestaurantGlyph = glyph(
  'M11 9H9V2H7v7H5V2H3v7c0 2.12 1.66 3.84 3.75 3.97V22h2.5v-9.03C11.34 12.84 13 11.12 13 9V2h-2v7zm5-3v8h2.5v8H21V2c-2.76 0-5 2.24-5 4z',
  'RestaurantGlyph',
);
