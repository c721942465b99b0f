/*
 * Builds the rounded plus glyph that the quantity controls show on their increase button.
 */
import { icon } from '@/kit/inputs/input-icons';

export const AddRoundedGlyph = icon(
  'M18 13h-5v5c0 .55-.45 1-1 1s-1-.45-1-1v-5H6c-.55 0-1-.45-1-1s.45-1 1-1h5V6c0-.55.45-1 1-1s1 .45 1 1v5h5c.55 0 1 .45 1 1s-.45 1-1 1z',
  'AddRoundedGlyph',
);
