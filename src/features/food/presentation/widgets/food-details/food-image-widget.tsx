/*
 * Draws the food's picture with a close button and, when the food cannot be ordered, a veil that
 * explains why. While mounted it also registers the picture's element with the add-to-cart
 * animation, which uses it as its starting point, and withdraws it on unmounting.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { getIt } from '@/core/registry/registry';
import { AddToCartAnimationBlocToken } from '@/features/cart/cart-tokens';
import { ElementKey } from '@/features/cart/cart-public';
import { CommonCloseButtonWidget } from '@/kit/buttons/common-close-button-widget';
import { CustomImage } from '@/kit/image/custom-image';
import { UnavailableOverlayWidget } from '@/kit/image/unavailable-overlay-widget';

/**
 * The names match those of the details view model, so the sheet can spread a model straight in and
 * add only the callback.
 */
export interface FoodImageWidgetProps {
  readonly imgUrl?: string;
  readonly isActive: boolean;
  readonly availableDays?: string;
  readonly availableTimeRange?: string;
  readonly timezone?: string;
  readonly availabilityDuration?: number;
  readonly isOutOfStock?: boolean;
  /**
   * Called when the veil's count-down runs out; the sheet answers by loading the food again.
   */
  readonly onCountdownEnd: () => void;
}

/**
 * Used for both the frame and the image, so the two keep the same height.
 */
const HEIGHT = 260;

/** The sheet's picture, the starting point of the flight to the cart, with its veil and close button. */
export function FoodImageWidget(props: FoodImageWidgetProps) {
  // The initializer runs once per mount, giving one key for the widget's life; a new key on each
  // render would rerun the effect and restart the animation's registration.
  const [widgetKey] = useState(() => new ElementKey());
  useEffect(() => {
    const animation = getIt.get(AddToCartAnimationBlocToken);
    // React attaches refs before it runs effects, so the key already points at the element here.
    void animation.add({ type: 'started', widgetKey });
    return () => void animation.add({ type: 'clear' });
  }, [widgetKey]);
  return (
    <Box sx={{ position: 'relative', width: '100%', height: HEIGHT, flex: '0 0 auto' }}>
      <Box
        ref={(element: HTMLElement | null) => {
          // React passes null when the element goes away, so the key does not hold on to a removed
          // node.
          widgetKey.current = element;
        }}
        data-testid="food-details-image"
        sx={{ position: 'absolute', inset: 0, borderRadius: '15px', overflow: 'hidden' }}
      >
        <CustomImage imageUrl={props.imgUrl ?? ''} height={HEIGHT} fit="cover" disableAnimation={false} />
      </Box>
      {!props.isActive && (
        <UnavailableOverlayWidget
          isDetailed
          isRounded={false}
          opacity={0.7}
          availableDays={props.availableDays}
          availableTimeRange={props.availableTimeRange}
          timezone={props.timezone}
          availabilityDuration={props.availabilityDuration}
          isOutOfStock={props.isOutOfStock ?? false}
          onCountdownEnd={props.onCountdownEnd}
        />
      )}
      <Box sx={(theme) => ({ position: 'absolute', top: 4, insetInlineEnd: 4, '& span': { bgcolor: theme.palette.background.paper } })}>
        <CommonCloseButtonWidget />
      </Box>
    </Box>
  );
}
