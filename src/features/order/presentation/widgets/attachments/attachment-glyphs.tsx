/*
 * Builds three icon components for attachment tiles, each from one SVG path and a name given to
 * the shared icon helper.
 */
import { icon } from '@/kit/inputs/input-icons';

export const BrokenImageGlyph = icon(
  'M21 5v6.6l-3-3-4 4-4-4-4 4-3-3V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2zm-3 6.4 3 3V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-6.6l3 3 4-4 4 4 4-4z',
  'BrokenImageGlyph',
);
export const VideoFileGlyph = icon(
  'M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8l-6-6zm-1 7V3.5L18.5 9H13zm1 5 2-1v4l-2-1v1a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v1z',
  'VideoFileGlyph',
);
export const PlayGlyph = icon('M8 5v14l11-7z', 'PlayGlyph');
