import { icon } from '@/kit/inputs/input-icons';

/** A picture frame struck through: the notice's picture could not be shown. */
export const PictureUnavailableGlyph = icon(
  'M3 4h18v16H3V4zm2 2v12h14V6H5zm-1.6-2.6L21 19.6 19.6 21 3 4.4l1.4-1.4zM7 15l2.5-3.2 1.8 2.2L13 12l4 3H7z',
  'PictureUnavailableGlyph',
);
