import { Box } from '@mui/material';

export interface TintedIconProps {
  readonly src: string;
  readonly color: string;
  readonly size: number;
}

/** A one-colour picture drawn in the given colour: the file gives the shape only. */
export function TintedIcon({ src, color, size }: TintedIconProps) {
  const mask = `url("${src}") center / contain no-repeat`;
  return <Box aria-hidden data-src={src} sx={{ width: size, height: size, bgcolor: color, mask, WebkitMask: mask }} />;
}
