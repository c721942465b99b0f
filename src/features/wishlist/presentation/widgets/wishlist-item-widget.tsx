/*
 * Draws one wishlist entry as a card with picture, name and price, and a heart laid over its
 * corner. Tapping the card opens the food's details; tapping the heart sends a `remove` event with
 * the entry's id to the shared bloc. The card keeps no state of its own: its spinner is read from
 * the bloc, and it goes away when the list no longer holds the entry.
 */
import { Box, ButtonBase, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useBlocSelector } from '@/core/bloc';
import { CommonPriceWidget } from '@/kit/price/common-price-widget';
import { ButtonSpinner } from '@/kit/buttons/button-spinner';
import { FoodImageWithOverlay } from '@/kit/image/food-image-with-overlay';
import { useFoodName } from '@/features/food/food-public';
import { showFoodDetailsBottomSheet } from '@/features/food/food-public';
import { TitleWithFoodTypeWidget } from '@/features/food/food-public';
import { useL10n } from '@/l10n';
import type { Wishlist } from '../../data/wishlist-response';
import type { WishListBloc } from '../bloc/wish-list-bloc';
import { HeartFilledIcon } from './heart-icons';

export interface WishlistItemWidgetProps {
  /**
   * Both its `id` and its `item` may be missing. Without an item the card's tap does nothing and
   * the price falls back to 0; without an id the heart sends nothing.
   */
  readonly entry: Wishlist;
  readonly bloc: WishListBloc;
}

/** One kept food: a tap opens it, the heart takes it out of the wishlist. */
export function WishlistItemWidget({ entry, bloc }: WishlistItemWidgetProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const food = entry.item;
  const name = useFoodName(food);
  // Matches this entry only: while entry 2 is being removed, card 2 spins and card 1 stays usable.
  // The check for undefined matters because a loading state without a `typeId` would otherwise
  // equal an entry without an id.
  const removing = useBlocSelector(bloc, (state) => state.type === 'loading' && state.typeId !== undefined && state.typeId === entry.id);
  // A missing food, discount or amount counts as 0, and `hasDiscount` below is then false, so no
  // struck price is asked for.
  const discount = food?.discount?.discountAmount ?? 0;
  // The two buttons are siblings, not nested, so a tap on the heart never reaches the card's
  // handler. The card's 44px end padding keeps its text from running under the 44px heart.
  return (
    <Box data-testid="wishlist-item" sx={{ position: 'relative', height: '100%' }}>
      <ButtonBase
        onClick={() => food && showFoodDetailsBottomSheet(food)}
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: 1,
          p: 1,
          pe: '44px',
          textAlign: 'start',
          boxSizing: 'border-box',
          borderRadius: '10px',
          border: `1px solid ${alpha(theme.palette.primary.main, 0.1)}`,
          bgcolor: 'background.paper',
        }}
      >
        <FoodImageWithOverlay food={food} width={85} height={70} borderRadius={5} showBorder overlayTextSize={12} fit="cover" alt="" />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '5px', minWidth: 0 }}>
          <TitleWithFoodTypeWidget
            title={name}
            isVeg={food?.isVeg}
            isHalal={food?.isHalal}
            hasType={food?.hasType}
            fontSize={14}
            maxLines={2}
            component="h2"
          />
          <CommonPriceWidget
            axis="horizontal"
            isFree={false}
            price={food?.price?.basePrice ?? 0}
            discount={discount}
            discountType={food?.discount?.discountType}
            hasDiscount={discount > 0}
            struckPriceFontSize={12}
            discountedPriceFontSize={14}
            discountedPriceFontWeight={600}
          />
        </Box>
      </ButtonBase>
      <ButtonBase
        aria-label={l10n.remove}
        disabled={removing}
        aria-busy={removing || undefined}
        onClick={() => entry.id !== undefined && void bloc.add({ type: 'remove', typeId: entry.id })}
        sx={{ position: 'absolute', top: 0, insetInlineEnd: 0, width: 44, height: 44, borderRadius: '50%' }}
      >
        {removing ? (
          <ButtonSpinner size={18} color={theme.palette.primary.main} />
        ) : (
          <HeartFilledIcon sx={{ fontSize: 20, color: 'primary.main' }} />
        )}
      </ButtonBase>
    </Box>
  );
}
