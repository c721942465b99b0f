import { CircularProgress } from '@mui/material';

export interface ButtonSpinnerProps {
  /** Width and height, px. */
  readonly size: number;
  readonly color: string;
  /** Stroke width, px. */
  readonly strokeWidth?: number;
}

/** The busy mark of the kit's buttons; its stroke is given in pixels whatever its size. */
export function ButtonSpinner({ size, color, strokeWidth = 2 }: ButtonSpinnerProps) {
  return (
    <CircularProgress
      data-testid="button-spinner"
      aria-hidden
      size={size}
      thickness={(strokeWidth * 44) / size}
      sx={{ color, display: 'block' }}
    />
  );
}
