/**
 * Kept out of sight, still read out. The sizes are written in pixels: a bare 1 would be read as 100 %,
 * and a box that wide, placed after other content, would widen the page.
 */
export const visuallyHidden = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
