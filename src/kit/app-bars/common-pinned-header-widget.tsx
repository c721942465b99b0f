import { useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { PinnedSegment } from './pinned-segment';

export interface CommonPinnedHeaderWidgetProps {
  readonly children: ReactNode;
  /** Exact height, px. */
  readonly height: number;
  readonly backgroundColor?: string;
  /** Distance from the top where it pins, px. */
  readonly top?: number;
}

/** A pinned header for any content: filled and shadowed only while content is under it. */
export function CommonPinnedHeaderWidget({ children, height, backgroundColor, top }: CommonPinnedHeaderWidgetProps) {
  const theme = useTheme();
  const shadowColor = alpha(theme.palette.text.primary, 0.1);
  return (
    <PinnedSegment
      height={height}
      top={top}
      testId="pinned-header"
      sx={(overlapped) => ({
        bgcolor: backgroundColor ?? (overlapped ? 'background.default' : 'transparent'),
        boxShadow: overlapped ? `2px 4px 4px ${shadowColor}` : 'none',
      })}
    >
      {children}
    </PinnedSegment>
  );
}
