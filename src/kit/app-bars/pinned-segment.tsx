import { Box, useTheme, type SxProps, type Theme } from '@mui/material';
import { useRef, type ReactNode } from 'react';
import { usePinnedOverlap } from './pinned-overlap';

export interface PinnedSegmentProps {
  /** Exact height, px. */
  readonly height: number;
  /** Distance from the top where it pins, px (below other pinned headers). */
  readonly top?: number;
  readonly children: ReactNode;
  /** The look while content is under it, and otherwise. */
  readonly sx: (overlapped: boolean) => SxProps<Theme>;
  readonly testId?: string;
}

/** A header segment of fixed height that stays at the top once the content under it scrolls up. */
export function PinnedSegment({ height, top = 0, children, sx, testId }: PinnedSegmentProps) {
  const theme = useTheme();
  // A ref, not state: a page kept off screen lets go of its elements' refs and takes them back on its
  // return, which would draw the header again each time.
  const header = useRef<HTMLElement>(null);
  const overlapped = usePinnedOverlap(header, top);
  return (
    <Box
      ref={header}
      data-testid={testId}
      data-overlapped={overlapped || undefined}
      sx={[
        { position: 'sticky', top, zIndex: theme.zIndex.appBar - 1, height, minHeight: height, maxHeight: height, boxSizing: 'border-box' },
        sx(overlapped) as never,
      ]}
    >
      {children}
    </Box>
  );
}
