/*
 * Turns SVG path data into icon components through the shared `glyph` helper, giving each one its
 * export name as the second argument. They are built once, when the module loads.
 */
import { icon as glyph } from '@/kit/inputs/input-icons';

// The cart's and coupons' small glyphs (24-unit grid), drawn in the current text colour.
export const CheckGlyph = glyph('M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2z', 'CheckGlyph');
/**
 * The last subpath is the hole in the front sheet. It runs the opposite way round to the outline,
 * which keeps it open under the default fill rule. Its relative `m` counts from the start of the
 * subpath just closed: (19, 5) plus (0, 16) gives (19, 21).
 */
export const CopyGlyph = glyph(
  'M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11v14z',
  'CopyGlyph',
);
export const ArrowForwardGlyph = glyph('M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8-8-8z', 'ArrowForwardGlyph');
export const PlusGlyph = glyph('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z', 'PlusGlyph');
export const ResetGlyph = glyph(
  'M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z',
  'ResetGlyph',
);
export const TruckGlyph = glyph(
  'M20 8h-3V4H3a2 2 0 0 0-2 2v11h2a3 3 0 0 0 6 0h6a3 3 0 0 0 6 0h2v-5l-3-4zm-.5 1.5 1.96 2.5H17V9.5h2.5zM6 18a1 1 0 1 1 0-2 1 1 0 0 1 0 2zm2.22-3A3 3 0 0 0 6 14c-.89 0-1.67.39-2.22 1H3V6h12v9H8.22zM18 18a1 1 0 1 1 0-2 1 1 0 0 1 0 2z',
  'TruckGlyph',
);
export const GiftCardGlyph = glyph(
  'M20 6h-2.18c.11-.31.18-.65.18-1a3 3 0 0 0-5.5-1.65l-.5.67-.5-.68A3 3 0 0 0 6 5c0 .35.07.69.18 1H4a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2zm-5-2a1 1 0 1 1 0 2 1 1 0 0 1 0-2zM9 4a1 1 0 1 1 0 2 1 1 0 0 1 0-2zm11 15H4v-2h16v2zm0-5H4V8h5.08L7 10.83 8.62 12 12 7.4l3.38 4.6L17 10.83 14.92 8H20v6z',
  'GiftCardGlyph',
);
