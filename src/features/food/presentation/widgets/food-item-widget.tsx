/*
 * Draws a food as a grid card: picture, name with marks, and price inside one large button, with
 * the offer badge, the heart and the add control laid over it. Whether the food is effectively
 * active is worked out once and steers the overlay, the badge and the add control together. The
 * card and the add control both lead to the same `onTap`. The name lookup is a separate hook, so
 * other components can show the same text for a food.
 */
import { Box, ButtonBase, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { orDefault } from '@/core/helpers/string-methods';
import { useLocalizedText } from '@/core/helpers/use-localized-text';
import { CustomImage } from '@/kit/image/custom-image';
import { SkeletonInert } from '@/kit/skeleton/skeleton';
import { isFoodEffectivelyActive } from '@/core/data/model/food/food-image-source';
import { NO_IMAGE_PICTURE } from '@/kit/image/food-image-with-overlay';
import { CommonPriceWidget } from '@/kit/price/common-price-widget';
import { FoodHeart } from './food-heart';
import { useL10n } from '@/l10n';
import type { Food } from '@/core/data/model/food/food';
import { hasDiscount } from '@/core/data/model/food/food-discount';
import { isOutOfStock } from '@/core/data/model/food/stock';
import { FoodAddToCartWidget } from './food-add-to-cart-widget';
import { OfferWidget } from '@/kit/price/offer-widget';
import { TitleWithFoodTypeWidget } from './title-with-food-type-widget';
import { UnavailableOverlayWidget } from '@/kit/image/unavailable-overlay-widget';

export interface FoodItemWidgetProps {
  readonly food: Food;
  /** Runs for a tap on the card and on its add button; every list opens the food-details sheet with it. */
  readonly onTap: () => void;
}

/**
 * Picture height in pixels. The picture box, the image and the position of the add control all use
 * it, so they move together when it changes.
 */
export const FOOD_PICTURE_HEIGHT = 145;

/** A food's name in the current language, or the catalogue's stand-in. */
export function useFoodName(food: Pick<Food, 'name' | 'translations'> | undefined): string {
  // Calls hooks, so it must run unconditionally in a component. An undefined food is accepted,
  // which lets a caller use it before it has a food.
  const locals = useLocalizedText();
  const l10n = useL10n();
  return orDefault(locals(food?.translations?.name, food?.name), l10n.food_name_unknown);
}

/** The card of one food in every food grid. */
export function FoodItemWidget({ food, onTap }: FoodItemWidgetProps) {
  const theme = useTheme();
  const name = useFoodName(food);
  // An inactive food gets the unavailable overlay and loses the offer badge and the add control.
  // The card itself stays tappable and the heart stays visible.
  const isActive = isFoodEffectivelyActive(food);
  // Handed to the image as its placeholder. The empty `alt` keeps it out of what a screen reader
  // announces, since the name stands below.
  const noImage = (
    <Box sx={{ width: '100%', height: '100%', p: '40px', boxSizing: 'border-box', bgcolor: alpha(theme.palette.action.disabled, 0.2) }}>
      <Box component="img" src={NO_IMAGE_PICTURE} alt="" sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }} />
    </Box>
  );
  // The heart and the add control are siblings of the card's button, not children: a button inside
  // a button is invalid HTML, and their clicks would bubble into `onTap`. The outer box is
  // `relative` so the absolute corners measure from the card. The add control's top is 145 - 41 =
  // 104, which puts it over the lower part of the picture. The offer badge ignores pointer events,
  // so a tap on it reaches the card below. The inline insets swap sides in right-to-left
  // languages.
  return (
    <SkeletonInert>
      <Box data-testid="food-item" data-food-id={food.id} sx={{ position: 'relative', height: '100%' }}>
        {/* The whole card is one tap area; the corner control sits over it with its own buttons. */}
        <ButtonBase
          onClick={onTap}
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            justifyContent: 'flex-start',
            textAlign: 'start',
            width: '100%',
            height: '100%',
            borderRadius: '10px',
          }}
        >
          <Box
            sx={{
              position: 'relative',
              height: FOOD_PICTURE_HEIGHT,
              borderRadius: '10px',
              overflow: 'hidden',
              border: `1px solid ${alpha(theme.palette.primary.main, 0.1)}`,
              flex: '0 0 auto',
            }}
          >
            <CustomImage
              imageUrl={food.image?.url}
              height={FOOD_PICTURE_HEIGHT}
              fit="cover"
              placeholder={noImage}
              disableAnimation={false}
            />
            {!isActive && <UnavailableOverlayWidget isOutOfStock={isOutOfStock(food.stock)} />}
          </Box>
          <Box sx={{ pt: 1, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
            <TitleWithFoodTypeWidget
              title={name}
              isVeg={food.isVeg}
              isHalal={food.isHalal}
              hasType={food.hasType}
              fontSize={14}
              maxLines={2}
            />
            <CommonPriceWidget
              axis="horizontal"
              isFree={false}
              price={food.price?.basePrice}
              discount={food.discount?.discountAmount}
              discountType={food.discount?.discountType}
              hasDiscount={hasDiscount(food)}
            />
          </Box>
        </ButtonBase>
        {isActive && (food.buyForBogo?.length ?? 0) > 0 && (
          <Box sx={{ position: 'absolute', top: 6, insetInlineStart: 6, pointerEvents: 'none' }}>
            <OfferWidget />
          </Box>
        )}
        <Box sx={{ position: 'absolute', top: 2, insetInlineEnd: 2 }}>
          <FoodHeart
            foodId={food.id}
            type="item"
            wishlist={food.wishlist}
            padding={6}
            iconSize={18}
            backgroundColor={theme.palette.background.paper}
          />
        </Box>
        {isActive && (
          <Box sx={{ position: 'absolute', top: FOOD_PICTURE_HEIGHT - 41, insetInlineEnd: 8 }}>
            <FoodAddToCartWidget food={food} onAdd={onTap} />
          </Box>
        )}
      </Box>
    </SkeletonInert>
  );
}
