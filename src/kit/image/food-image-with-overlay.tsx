import { Box, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { UnavailableOverlayWidget } from '@/kit/image/unavailable-overlay-widget';
import { SkeletonShade } from '../skeleton/skeleton';
import { CustomImage } from './custom-image';
import { isFoodEffectivelyActive, isOutOfStock, type FoodImageSource } from '@/core/data/model/food/food-image-source';

export const NO_IMAGE_PICTURE = '/assets/images/svg/no-images.svg';
/** The no-image mark's margin on every side (`.app-no-image` in `picture.css`). */
const NO_IMAGE_MARGIN = 40;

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
export function FoodImageWithOverlay({
  food,
  width,
  height,
  borderRadius = 10,
  showBorder,
  overlayTextSize,
  fit = 'cover',
  overlayBuilder,
  alt,
  entry = true,
}: FoodImageWithOverlayProps) {
  const theme = useTheme();
  const isActive = isFoodEffectivelyActive(food);
  // The fixed styles are static (`picture.css`); only the theme's colours and the sizes are set here.
  const noImage = (
    <SkeletonShade>
      <div data-testid="no-image" className="app-no-image" style={{ backgroundColor: alpha(theme.palette.action.disabled, 0.2) }}>
        {/* Inside its margins: a picture too small to hold the mark shows the shade alone, and asks for no picture. */}
        {width > 2 * NO_IMAGE_MARGIN && height > 2 * NO_IMAGE_MARGIN && (
          <img className="app-picture-image" src={NO_IMAGE_PICTURE} alt="" decoding="async" style={{ objectFit: 'contain' }} />
        )}
      </div>
    </SkeletonShade>
  );
  return (
    <SkeletonShade>
      <div
        className="app-food-picture"
        style={{
          width,
          height,
          borderRadius: `${borderRadius}px`,
          ...(showBorder ? { border: `1px solid ${alpha(theme.palette.primary.main, 0.1)}` } : {}),
        }}
      >
        <CustomImage
          imageUrl={food?.image?.url ?? undefined}
          height={height}
          width={width}
          fit={fit}
          placeholder={noImage}
          disableAnimation={!entry}
          alt={alt}
        />
        {!isActive && <UnavailableOverlayWidget textSize={overlayTextSize} isOutOfStock={isOutOfStock(food)} />}
        {overlayBuilder && (
          <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', '& > *': { pointerEvents: 'auto' } }}>
            {overlayBuilder(isActive)}
          </Box>
        )}
      </div>
    </SkeletonShade>
  );
}
