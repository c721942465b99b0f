/*
 * Builds the icon components used by the address widgets, each from an SVG path and a display name
 * handed to the shared icon factory. Shapes with an opening inside them also pass 'evenodd'.
 */
import { icon as glyph } from '@/kit/inputs/input-icons';

// The address screens' own glyphs (24-unit grid), drawn in the current text colour.

export const FullscreenGlyph = glyph('M4 4h6v2H6v4H4V4zm10 0h6v6h-2V6h-4V4zM4 14h2v4h4v2H4v-6zm14 0h2v6h-6v-2h4v-4z', 'FullscreenGlyph');
/**
 * Under the even-odd rule the centre dot lies inside three outlines and is filled, while the ring
 * around it lies inside two and stays clear.
 */
export const MyLocationGlyph = glyph(
  'M11 2h2v3.07A7 7 0 0 1 18.93 11H22v2h-3.07A7 7 0 0 1 13 18.93V22h-2v-3.07A7 7 0 0 1 5.07 13H2v-2h3.07A7 7 0 0 1 11 5.07V2zm1 5a5 5 0 1 0 0 10 5 5 0 0 0 0-10zm0 2.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z',
  'MyLocationGlyph',
  'evenodd',
);
export const PlusGlyph = glyph('M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z', 'PlusGlyph');
export const LocationPinGlyph = glyph(
  'M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z',
  'LocationPinGlyph',
  'evenodd',
);
/**
 * A single outline: the door is a notch in its lower edge, so no fill rule is needed.
 */
export const HomeGlyph = glyph('M12 3 2 12h3v8h5v-6h4v6h5v-8h3z', 'HomeGlyph');
export const BriefcaseGlyph = glyph(
  'M9 3h6a2 2 0 0 1 2 2v2h3a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h3V5a2 2 0 0 1 2-2zm0 2v2h6V5H9z',
  'BriefcaseGlyph',
  'evenodd',
);
export const CheckCircleGlyph = glyph(
  'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1.5 14.2-4.2-4.2 1.4-1.4 2.8 2.8 6.1-6.1 1.4 1.4-7.5 7.5z',
  'CheckCircleGlyph',
  'evenodd',
);
export const RefreshGlyph = glyph(
  'M12 4a8 8 0 1 0 7.75 10h-2.1A6 6 0 1 1 12 6a6 6 0 0 1 4.2 1.8L13 11h7V4l-2.35 2.35A8 8 0 0 0 12 4z',
  'RefreshGlyph',
);
