import './fonts.css';

/**
 * The interface's font stack: Nunito for Latin text, Noto for the Arabic,
 * Devanagari and Bengali scripts, all served from our own build.
 */
export const appFontFamily = [
  'Nunito',
  '"Noto Sans Arabic"',
  '"Noto Sans Devanagari"',
  '"Noto Sans Bengali"',
  'system-ui',
  'sans-serif',
].join(', ');
