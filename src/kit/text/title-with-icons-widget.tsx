import { Box } from '@mui/material';
import { Fragment, useState, type CSSProperties, type ElementType, type ReactNode } from 'react';
import { SkeletonShade } from '../skeleton/skeleton';
import { clampStyle, measurerStyle, useTextOverflow } from './text-overflow';

/** The width kept for the marks after a title: 2.5 px before each, and 5 px ahead of them all. */
export function iconReserve(count: number, iconSize: number): number {
  return count === 0 ? 0 : count * (iconSize + 2.5) + 5;
}

export interface TitleWithIconsWidgetProps {
  readonly text: string;
  readonly icons: readonly ReactNode[];
  readonly style?: CSSProperties;
  /** The width each mark takes, px. */
  readonly iconSize?: number;
  readonly maxLines?: number;
  readonly shadeIconsInSkeleton?: boolean;
  /** The element the title is, such as a heading. */
  readonly component?: ElementType;
}

/** A title with small marks after it: inline after the last word when it fits, after the cut title when not. */
export function TitleWithIconsWidget({
  text,
  icons,
  style,
  iconSize = 14,
  maxLines = 1,
  shadeIconsInSkeleton = false,
  component = 'span',
}: TitleWithIconsWidgetProps) {
  const [measurer, setMeasurer] = useState<HTMLElement | null>(null);
  const reserve = iconReserve(icons.length, iconSize);
  const cut = useTextOverflow(measurer, [text, reserve, maxLines, style?.fontSize, style?.fontWeight, style?.fontFamily]);
  if (icons.length === 0) {
    return (
      <Box component={component} sx={{ ...style, ...clampStyle(maxLines), m: 0 }}>
        {text}
      </Box>
    );
  }
  const marks = icons.map((icon, index) => (
    <Box
      key={index}
      component="span"
      sx={{ display: 'inline-flex', verticalAlign: 'middle', ml: '2.5px', mr: '3px', transform: cut ? 'translateY(-3px)' : undefined }}
    >
      {shadeIconsInSkeleton ? <SkeletonShade>{icon}</SkeletonShade> : <Fragment>{icon}</Fragment>}
    </Box>
  ));
  return (
    <Box sx={{ position: 'relative', width: '100%' }}>
      <Box ref={setMeasurer} aria-hidden sx={measurerStyle(style ?? {}, maxLines, reserve)}>
        {text}
      </Box>
      {cut ? (
        <Box data-testid="title-cut" sx={{ display: 'inline-flex', alignItems: 'flex-end', maxWidth: '100%' }}>
          <Box component={component} sx={{ ...style, ...clampStyle(maxLines), m: 0, minWidth: 0, flex: '0 1 auto' }}>
            {text}
          </Box>
          <Box component="span" sx={{ width: '5px', flex: 'none' }} />
          <Box component="span" sx={{ display: 'inline-flex', flex: 'none' }}>
            {marks}
          </Box>
        </Box>
      ) : (
        <Box component={component} data-testid="title-inline" sx={{ ...style, ...clampStyle(maxLines), m: 0 }}>
          {text}
          <Box component="span" sx={{ display: 'inline-block', width: '5px' }} />
          {marks}
        </Box>
      )}
    </Box>
  );
}
