/*
 * Stacks a food's picture, the veil for a food that cannot be ordered, and an optional extra
 * layer, in that order, inside one clipped box. A single check of the food decides both whether
 * the veil is drawn and what the extra layer is told.
 */
import { Box, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { UnavailableOverlyWidget } from '@/features/common/presentation/widgets/image/unavailable-overly-widget';
import { SkeletonShade } from '../skeleton/skeleton';
import { CustomImage } from './custom-image';
import { isFoodEffectivelyActive, isOutOfStock, type FoodImageSource } from '@/core/data/model/food/food-image-source';

export const NO_IMAGE_PICTURE = '/assets/images/svg/no-images.svg';

export interface FoodImageWithOverlayProps {
  readonly food?: FoodImageSource;
  readonly width: number;
  readonly height: number;
  readonly borderRadius?: number;
  readonly showBorder: boolean;
  readonly overlayTextSize?: number;
  readonly fit?: CSSProperties['objectFit'];
  /** An extra layer on top, told whether the food can be ordered now. */
  readonly overlayBuilder?: (isActive: boolean) => ReactNode;
  readonly alt?: string;
  /** Plays the picture's entry; a picture drawn ahead of the view, out of sight, is shown plainly. */
  readonly entry?: boolean;
}

/** A food's picture in a rounded box, veiled when the food cannot be ordered now. */
export function FoodImageWithOverlay({ food, width, height, borderRadius = 10, showBorder, overlayTextSize, fit = 'cover', overlayBuilder, alt, entry = true }: FoodImageWithOverlayProps) {
  const theme = useTheme();
  const isActive = isFoodEffectivelyActive(food);
  // Stands in while the picture loads, when it fails and when there is none: a missing address
  // reaches CustomImage as an empty string, which counts as failed from the start. The padding
  // lies inside the box, so a width of 120 leaves 40 for the drawing.
  const noImage = (
    <SkeletonShade>
    <Box data-testid="no-image" sx={{ width: '100%', height: '100%', p: '40px', boxSizing: 'border-box', bgcolor: alpha(theme.palette.action.disabled, 0.2) }}>
      <Box component="img" src={NO_IMAGE_PICTURE} alt="" sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }} />
    </Box>
    </SkeletonShade>
  );
  // The radius is written out in px because a bare number would be multiplied by the theme's own
  // radius. The extra layer covers the whole box but ignores the pointer except on its direct
  // children, so taps beside them reach what lies below.
  return (
    <SkeletonShade>
    <Box
      sx={{
        position: 'relative',
        width,
        height,
        borderRadius: `${borderRadius}px`,
        overflow: 'hidden',
        border: showBorder ? `1px solid ${alpha(theme.palette.primary.main, 0.1)}` : undefined,
        boxSizing: 'border-box',
        flex: '0 0 auto',
      }}
    >
      <CustomImage imageUrl={food?.image?.url ?? undefined} height={height} width={width} fit={fit} placeholder={noImage} disableAnimation={!entry} alt={alt} />
      {!isActive && <UnavailableOverlyWidget textSize={overlayTextSize} isOutOfStock={isOutOfStock(food)} />}
      {overlayBuilder && <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', '& > *': { pointerEvents: 'auto' } }}>{overlayBuilder(isActive)}</Box>}
    </Box>
    </SkeletonShade>
  );
}
