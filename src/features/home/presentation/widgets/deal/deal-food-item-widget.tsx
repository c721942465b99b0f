/*
 * Draws one deal as a fixed-height card: picture beside price and add button, then name and
 * category below. Without a food it draws the same layout with fallback texts, which the skeleton
 * wrappers can cover while the deals load. The card, the add button and the cart control share one
 * handler that opens the food's details. The heart and the button area stop their clicks from
 * reaching the card, so a single tap is not handled twice.
 */
import { Box, Typography } from '@mui/material';
import { useLocalizedText } from '@/core/helpers/use-localized-text';
import { useViewportWidth } from '@/core/helpers/responsive-helper';
import { CustomFillRoundedButton } from '@/kit/buttons/custom-fill-rounded-button';
import { isFoodEffectivelyActive } from '@/core/data/model/food/food-image-source';
import { WishlistToggleWidget } from '@/features/wishlist/wishlist-public';
import { FoodImageWithOverlay } from '@/kit/image/food-image-with-overlay';
import { CommonPriceWidget } from '@/kit/price/common-price-widget';
import { SkeletonShade, SkeletonText } from '@/kit/skeleton/skeleton';
import { useL10n } from '@/l10n';
import type { Food } from '@/core/data/model/food/food';
import { hasDiscount } from '@/core/data/model/food/food-discount';
import { FoodAddToCartWidget } from '@/features/food/food-public';
import { showFoodDetailsBottomSheet } from '@/features/food/food-public';
import { TitleWithFoodTypeWidget } from '@/features/food/food-public';

/**
 * The pager takes its own height from this, so the two stay equal. Of the 210 px, 30 go to
 * padding, 130 to the picture and 10 to the gap below it, which leaves 40 for the name and
 * category lines. Larger text there is cut off by the card's hidden overflow.
 */
export const DEAL_CARD_HEIGHT = 210;
const PICTURE_HEIGHT = 130;

/** The picture takes 45 % of the screen's width, kept between 120 and 180 px. */
export const dealPictureWidth = (screenWidth: number): number => Math.min(180, Math.max(120, Math.round(screenWidth * 0.45)));

/**
 * Turns blank text, spaces included, into undefined so that ?? can move on to the fallback; ??
 * alone would keep a string of spaces. Text that passes is returned untrimmed.
 */
const nonBlank = (text: string | undefined): string | undefined => (text !== undefined && text.trim() !== '' ? text : undefined);

/**
 * The food is optional, so each read of it in the card has to cope with undefined.
 */
export interface DealFoodItemWidgetProps {
  /** None while the deals load: a placeholder card. */
  readonly food?: Food;
}

/** One food of today's deal; every tap on it, the add button's too, opens the food's details. */
export function DealFoodItemWidget({ food }: DealFoodItemWidgetProps) {
  const l10n = useL10n();
  const locals = useLocalizedText();
  // A 360 px screen gives 162. An 800 px screen would give 360 and is held at 180; a 250 px one
  // would give 113 and is raised to 120.
  const pictureWidth = dealPictureWidth(useViewportWidth());
  // The name doubles as the card's accessible label, but only when there is a food; a placeholder
  // card gets no label.
  const name = nonBlank(locals(food?.translations?.name, food?.name)) ?? l10n.food_name_unknown;
  const category = nonBlank(locals(food?.category?.translations?.name, food?.category?.name)) ?? l10n.unknown;
  // A placeholder card is still clickable and still shows the add button, so the missing food is
  // caught here and the tap does nothing.
  const open = () => {
    if (food) showFoodDetailsBottomSheet(food);
  };
  // Nothing here adds to the cart itself: every add goes through the details sheet.
  const addButton = <CustomFillRoundedButton text={l10n.add_to_cart} fontSize={14} onPressed={open} />;
  // The card is positioned relative so that the heart can sit in its top corner, outside the flow.
  // The corner follows the reading direction through insetInlineEnd. The cart control appears for
  // an active food; otherwise the plain button takes its place, with the same handler.
  return (
    <Box
      component="article"
      aria-label={food ? name : undefined}
      data-testid="deal-food"
      onClick={open}
      sx={{
        position: 'relative',
        height: DEAL_CARD_HEIGHT,
        boxSizing: 'border-box',
        p: '15px',
        borderRadius: '10px',
        bgcolor: 'background.paper',
        cursor: 'pointer',
        textAlign: 'start',
        overflow: 'hidden',
      }}
    >
      {food && (
        // The heart keeps its own taps: the card's tap opens the details.
        <Box onClick={(event) => event.stopPropagation()} sx={{ position: 'absolute', top: '10px', insetInlineEnd: '10px', zIndex: 1 }}>
          <WishlistToggleWidget foodId={food.id} type="item" wishlist={food.wishlist} padding={6} iconSize={18} />
        </Box>
      )}
      <Box sx={{ display: 'flex', gap: '15px' }}>
        <SkeletonShade>
          <Box sx={{ width: pictureWidth, height: PICTURE_HEIGHT, flexShrink: 0 }}>
            <FoodImageWithOverlay food={food} width={pictureWidth} height={PICTURE_HEIGHT} showBorder={false} alt="" />
          </Box>
        </SkeletonShade>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '10px' }}>
          <SkeletonText>
            <CommonPriceWidget
              price={food?.price?.basePrice}
              discount={food?.discount?.discountAmount}
              discountType={food?.discount?.discountType}
              hasDiscount={food ? hasDiscount(food) : false}
              isFree={false}
              axis="vertical"
              priceFontWeight={700}
              discountedPriceFontWeight={700}
            />
          </SkeletonText>
          {/* The card's own tap would open the details a second time. */}
          <Box onClick={(event) => event.stopPropagation()} sx={{ maxWidth: '100%' }}>
            {food && isFoodEffectivelyActive(food) ? (
              <FoodAddToCartWidget food={food} onAdd={open} addButton={addButton} iconSize={25} />
            ) : (
              addButton
            )}
          </Box>
        </Box>
      </Box>
      <Box sx={{ mt: '10px' }}>
        <SkeletonText>
          <TitleWithFoodTypeWidget
            title={name}
            isVeg={food?.isVeg}
            isHalal={food?.isHalal}
            hasType={food?.hasType}
            fontSize={14}
            maxLines={1}
            component="h3"
          />
        </SkeletonText>
      </Box>
      <SkeletonText>
        <Typography noWrap sx={{ fontSize: 12, color: 'text.secondary' }}>
          {category}
        </Typography>
      </SkeletonText>
    </Box>
  );
}
