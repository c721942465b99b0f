/*
 * Builds the address screens' icon components by handing one SVG path string and a display name to
 * the shared `glyph` factory. Each shape is a single path of several subpaths, and holes come from
 * inner subpaths drawn against the direction of the outer one. The second argument repeats the
 * export's name, so the two should be renamed together. Nothing here holds state, and each
 * constant is created once when the module loads.
 */
import { icon as glyph } from '@/kit/inputs/input-icons';

// Material-style outline shapes on the 24-unit grid, drawn in the current text colour.
export const PersonGlyph = glyph(
  'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0-6a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm0 7c-2.7 0-8 1.34-8 4v3h16v-3c0-2.66-5.3-4-8-4zm6 5H6v-.99C6.2 16.29 9.3 15 12 15s5.8 1.29 6 2v1z',
  'PersonGlyph',
);
export const PhoneGlyph = glyph(
  'M6.54 5c.06.89.21 1.76.45 2.59l-1.2 1.2c-.41-1.2-.67-2.47-.76-3.79h1.51m9.86 12.02c.85.24 1.72.39 2.6.45v1.49c-1.32-.09-2.59-.35-3.8-.75l1.2-1.19M7.5 3H4c-.55 0-1 .45-1 1 0 9.39 7.61 17 17 17 .55 0 1-.45 1-1v-3.49c0-.55-.45-1-1-1-1.24 0-2.45-.2-3.57-.57a.84.84 0 0 0-.31-.05c-.26 0-.51.1-.71.29l-2.2 2.2a15.15 15.15 0 0 1-6.59-6.59l2.2-2.2c.28-.28.36-.67.25-1.02A11.36 11.36 0 0 1 8.5 4c0-.55-.45-1-1-1z',
  'PhoneGlyph',
);
export const MailGlyph = glyph(
  'M22 6c0-1.1-.9-2-2-2H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6zm-2 0-8 5-8-5h16zm0 12H4V8l8 5 8-5v10z',
  'MailGlyph',
);
export const EditGlyph = glyph(
  'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM5.92 19H5v-.92l9.06-9.06.92.92L5.92 19zM20.71 5.63l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83a1 1 0 0 0 0-1.41z',
  'EditGlyph',
);
/**
 * The windows are 2-unit squares placed by relative moves. Each `z` returns the pen to its
 * window's own start, so `m0-4` goes up one storey: from a bottom edge at 19 to 15, then 11. `m6
 * 8` from (7,11) then begins the next column at (13,19). Adding or removing a window therefore
 * shifts the ones after it.
 */
export const CityGlyph = glyph(
  'M15 11V5l-3-3-3 3v2H3v14h18V11h-6zm-8 8H5v-2h2v2zm0-4H5v-2h2v2zm0-4H5V9h2v2zm6 8h-2v-2h2v2zm0-4h-2v-2h2v2zm0-4h-2V9h2v2zm0-4h-2V5h2v2zm6 12h-2v-2h2v2zm0-4h-2v-2h2v2z',
  'CityGlyph',
);
export const ApartmentGlyph = glyph(
  'M17 11V3H7v4H3v14h8v-4h2v4h8V11h-4zM7 19H5v-2h2v2zm0-4H5v-2h2v2zm0-4H5V9h2v2zm4 4H9v-2h2v2zm0-4H9V9h2v2zm0-4H9V5h2v2zm4 8h-2v-2h2v2zm0-4h-2V9h2v2zm0-4h-2V5h2v2zm4 12h-2v-2h2v2zm0-4h-2v-2h2v2z',
  'ApartmentGlyph',
);
/**
 * The right edge is placed from the left one: `z` returns the pen to (4,20), and `m14 0` then
 * starts the right edge at x = 18.
 */
export const RoadGlyph = glyph('M11 4h2v4h-2zm0 6h2v4h-2zm0 6h2v4h-2zM4 20 8 4h2L6 20zm14 0L14 4h2l4 16z', 'RoadGlyph');
export const MapGlyph = glyph(
  'm20.5 3-.16.03L15 5.1 9 3 3.36 4.9c-.21.07-.36.25-.36.48V20.5c0 .28.22.5.5.5l.16-.03L9 18.9l6 2.1 5.64-1.9c.21-.07.36-.25.36-.48V3.5c0-.28-.22-.5-.5-.5zM10 5.47l4 1.4v11.66l-4-1.4V5.47zm-5 .99 3-1.01v11.7l-3 1.16V6.46zm14 11.08-3 1.01V6.86l3-1.16v11.84z',
  'MapGlyph',
);
export const MailboxGlyph = glyph(
  'M17 5H7C4.24 5 2 7.24 2 10v9h20v-9c0-2.76-2.24-5-5-5zM10 17H4v-7c0-1.65 1.35-3 3-3s3 1.35 3 3v7zm10 0h-8v-7c0-1.13-.39-2.16-1.02-3H17c1.65 0 3 1.35 3 3v7zm-5-7h2v3h2V8h-4z',
  'MailboxGlyph',
);
export const GlobeGlyph = glyph(
  'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm6.93 6h-2.95a15.65 15.65 0 0 0-1.38-3.56A8.03 8.03 0 0 1 18.93 8zM12 4.04c.83 1.2 1.48 2.53 1.91 3.96h-3.82c.43-1.43 1.08-2.76 1.91-3.96zM4.26 14a8.2 8.2 0 0 1 0-4h3.38a16.5 16.5 0 0 0 0 4H4.26zm.82 2h2.95c.32 1.25.78 2.45 1.38 3.56A7.99 7.99 0 0 1 5.08 16zm2.95-8H5.08a7.99 7.99 0 0 1 4.33-3.56A15.65 15.65 0 0 0 8.03 8zM12 19.96c-.83-1.2-1.48-2.53-1.91-3.96h3.82c-.43 1.43-1.08 2.76-1.91 3.96zM14.34 14H9.66a14.7 14.7 0 0 1 0-4h4.68a14.7 14.7 0 0 1 0 4zm.25 5.56c.6-1.11 1.06-2.31 1.38-3.56h2.95a8.03 8.03 0 0 1-4.33 3.56zM16.36 14a16.5 16.5 0 0 0 0-4h3.38a8.2 8.2 0 0 1 0 4h-3.38z',
  'GlobeGlyph',
);
