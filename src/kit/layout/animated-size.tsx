/*
 * An inner box keeps its natural height while an observer copies that height to the clipping outer
 * box, whose CSS transition eases the change.
 */
import { Box } from '@mui/material';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface AnimatedSizeProps {
  readonly children: ReactNode;
  readonly disabled?: boolean;
  readonly durationMs?: number;
}

/** Follows its content's height with an eased change, anchored at the top. */
export function AnimatedSize({ children, disabled = false, durationMs = 300 }: AnimatedSizeProps) {
  const inner = useRef<HTMLDivElement>(null);
  // Undefined until the first measurement, so the box starts at its natural height.
  const [height, setHeight] = useState<number>();
  useLayoutEffect(() => {
    const element = inner.current;
    // Without ResizeObserver the height stays unset and the box follows its content without
    // easing.
    if (disabled || !element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, [disabled]);
  // Returns after the hooks, so their order holds when `disabled` changes.
  if (disabled) return children;
  return (
    <Box
      sx={{
        height,
        overflow: 'hidden',
        transition: `height ${durationMs}ms ease-in-out`,
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    >
      <Box ref={inner}>{children}</Box>
    </Box>
  );
}
