import { Box, Skeleton } from '@mui/material';
import { useState } from 'react';
import { CommonCardLayoutWidget } from '@/kit/layout/common-card-layout-widget';
import { HtmlCoverBox } from './html-cover';

interface Shape {
  /**
   * width is a percentage of the card, while gap is in pixels and is applied both above and below
   * the line.
   */
  readonly lines: readonly { readonly width: string; readonly gap: number }[];
  readonly chips: readonly number[];
  readonly title: number;
  readonly meta: number;
}

/** Line widths that look like text: every fourth line shorter with more room, every seventh a stub. */
function randomShape(): Shape {
  const r = Math.random;
  // Math.random stays below 1, so the floor gives 0 to 5 and the list has 12 to 17 lines.
  const lines = Array.from({ length: 12 + Math.floor(r() * 6) }, (_, index) => {
    const n = index + 1;
    if (n % 4 === 0) return { width: `${(0.4 + 0.4 * r()) * 100}%`, gap: 8 };
    return { width: `${(n % 7 === 0 ? 0.3 + 0.3 * r() : 0.7 + 0.3 * r()) * 100}%`, gap: 5 };
  });
  // Gives 3 to 5 chips, each from 40 up to 80 pixels wide.
  const chips = Array.from({ length: 3 + Math.floor(r() * 3) }, () => 40 + 40 * r());
  return { lines, chips, title: 80 + 40 * r(), meta: 60 + 20 * r() };
}

/**
 * Shared by the bars; the colour is a function so that it is read from the theme in force when
 * drawn.
 */
const bar = { bgcolor: (theme: { palette: { hint: string } }) => theme.palette.hint, opacity: 0.2 } as const;

/** What a page shows until its document has arrived. */
export function HtmlLayoutSkeleton({ isModernTemplate }: { readonly isModernTemplate: boolean }) {
  // One shape per mount: a re-render while loading must not make the lines jump.
  const [shape] = useState(randomShape);
  return (
    <Box data-testid="html-skeleton" aria-busy="true">
      {isModernTemplate && (
        <HtmlCoverBox>
          <Skeleton variant="rectangular" sx={{ ...bar, width: '100%', height: '100%' }} />
        </HtmlCoverBox>
      )}
      <CommonCardLayoutWidget>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Skeleton variant="circular" width={20} height={20} sx={bar} />
          <Skeleton variant="rounded" width={shape.title} height={10} sx={bar} />
          <Box sx={{ flex: 1 }} />
          <Skeleton variant="rounded" width={shape.meta} height={10} sx={bar} />
        </Box>
        <Box sx={{ height: 20 }} />
        {shape.lines.map((line, index) => (
          <Skeleton key={index} variant="rounded" height={15} sx={{ ...bar, width: line.width, maxWidth: '100%', my: `${line.gap}px` }} />
        ))}
        <Box sx={{ height: 20 }} />
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          {shape.chips.map((width, index) => (
            <Skeleton key={index} variant="rounded" width={width} height={25} sx={{ ...bar, borderRadius: '10px' }} />
          ))}
        </Box>
      </CommonCardLayoutWidget>
    </Box>
  );
}
