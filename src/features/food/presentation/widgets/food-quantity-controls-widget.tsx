/*
 * Shows the minus and plus buttons around a cart line's count and turns taps into events for the
 * cart holder. The count comes from the cart item passed in and is never changed locally. While
 * the holder reports work on this same line, the button that matches the direction shows its
 * spinner and takes no taps.
 */
import { Box, useTheme } from '@mui/material';
import { useBlocSelector } from '@/core/bloc';

import { CartBlocToken } from '@/features/cart/cart-tokens';
import type { CartItem } from '@/core/data/model/cart/cart-item';
import { CommonQuantityDecrementButtonWidget } from '@/kit/buttons/common-quantity-decrement-button-widget';
import { useSnackBar } from '@/kit/snack-bar/use-snack-bar';
import { useL10n } from '@/l10n';
import type { Food } from '@/core/data/model/food/food';
import { quantityLimitOf } from './food-add-to-cart-view';
import { AddRoundedGlyph } from './food-glyphs';
import { RoundIconButton } from './round-icon-button';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

export interface FoodQuantityControlsWidgetProps {
  readonly cartItem: CartItem;
  /** The card's food, when the line does not carry its own. */
  readonly food?: Food;
  readonly iconSize?: number;
  readonly buttonColor?: string;
}

/** Minus, the line's count and plus; the count moves only when the cart holder has the server's new cart. */
export function FoodQuantityControlsWidget({ cartItem, food, iconSize = 20, buttonColor }: FoodQuantityControlsWidgetProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const { showStackableSnackBar } = useSnackBar();
  const cart = useRegisteredHolder(CartBlocToken);
  const id = cartItem.id;
  // The undefined check matters: without it, a line with no id would match a state whose id is
  // undefined. A removal spins the minus button, because that is the button that starts it here.
  const busy = useBlocSelector(cart, (state) => {
    const concerns = 'id' in state && id !== undefined && state.id === id;
    return {
      up: state.type === 'loadingQuantity' && concerns && state.fromIsUp,
      down: (state.type === 'loadingQuantity' && concerns && !state.fromIsUp) || (state.type === 'loadingRemove' && concerns),
    };
  });
  // A line without a quantity counts as 1.
  const count = cartItem.quantity ?? 1;
  // The line's own food wins over the card's, so the limits come from the food stored with the
  // line when there is one.
  const lineFood = cartItem.item ?? food;
  const limit = quantityLimitOf(lineFood);
  // This only greys the plus icon; the button stays pressable, and `plus` decides by `limit`.
  // Limited stock with no quantity counts as 0, so the icon is then grey at any count from 0 up.
  const atStockLimit = lineFood?.stock?.isLimitedStock === true && count >= (lineFood.stock.quantity ?? 0);
  const size = iconSize + 4;
  const plus = () => {
    if (id === undefined) return;
    // At a limit of 5, a count of 4 sends 5, while a count of 5 shows the message and sends
    // nothing.
    if (count >= limit) {
      showStackableSnackBar(l10n.no_more_items_available, 'error');
      return;
    }
    void cart.add({ type: 'updateQuantity', id, quantity: count + 1, isUp: true });
  };
  const minus = () => {
    if (id === undefined) return;
    // A count of 3 sends an update to 2. A count of 1 sends a removal, so no update to 0 is sent.
    void cart.add(count <= 1 ? { type: 'remove', id, isDismiss: false } : { type: 'updateQuantity', id, quantity: count - 1, isUp: false });
  };
  return (
    <Box data-testid="quantity_controls" sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
      <RoundIconButton
        label={l10n.decrease_quantity}
        face={<CommonQuantityDecrementButtonWidget size={iconSize} />}
        iconSize={iconSize}
        onPressed={minus}
        isLoading={busy.down}
        size={size}
        backgroundColor={buttonColor}
      />
      <Box
        component="span"
        aria-live="polite"
        sx={{
          minWidth: 16,
          textAlign: 'center',
          fontWeight: 600,
          fontSize: 14,
          color: theme.palette.text.primary,
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        {count}
      </Box>
      <RoundIconButton
        label={l10n.increase_quantity}
        icon={AddRoundedGlyph}
        iconSize={iconSize}
        iconColor={atStockLimit ? theme.palette.text.disabled : undefined}
        onPressed={plus}
        isLoading={busy.up}
        size={size}
        backgroundColor={buttonColor}
      />
    </Box>
  );
}
