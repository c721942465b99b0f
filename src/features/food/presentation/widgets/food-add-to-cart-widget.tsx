import { Box, useTheme } from '@mui/material';
import { useCallback, type ReactNode } from 'react';
import { useBlocSelector } from '@/core/bloc';
import { CartBlocToken } from '@/features/cart/cart-tokens';
import type { CartState } from '@/features/cart';
import { useL10n } from '@/l10n';
import type { Food } from '@/core/data/model/food/food';
import { foodAddToCartView } from './food-add-to-cart-view';
import { AddRoundedGlyph } from './food-glyphs';
import { FoodQuantityControlsWidget } from './food-quantity-controls-widget';
import { RoundIconButton } from './round-icon-button';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

export interface FoodAddToCartWidgetProps {
  readonly food: Food;
  /** Opens the food-details sheet; the control never adds a line itself. */
  readonly onAdd: () => void;
  /** Shown instead of the round add button while the food has no line. */
  readonly addButton?: ReactNode;
  readonly iconSize?: number;
  readonly buttonColor?: string;
  readonly backgroundColor?: string;
  /** Drawn around the controls while the food is in the cart. */
  readonly borderColor?: string;
}

/** The corner control of a food: an add button, or the quantity controls once the food has a line in the cart. */
export function FoodAddToCartWidget({
  food,
  onAdd,
  addButton,
  iconSize,
  buttonColor,
  backgroundColor,
  borderColor,
}: FoodAddToCartWidgetProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const cart = useRegisteredHolder(CartBlocToken);
  const select = useCallback((state: CartState) => foodAddToCartView(food, state), [food]);
  const view = useBlocSelector(cart, select);
  const inCart = view.cartItem !== undefined;
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '999px',
        bgcolor: backgroundColor ?? theme.palette.background.paper,
        border: inCart && borderColor ? `1px solid ${borderColor}` : '1px solid transparent',
        p: inCart ? '4px 8px' : 0,
        transition: 'padding 300ms, border-color 300ms, background-color 300ms',
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    >
      {view.cartItem ? (
        <FoodQuantityControlsWidget cartItem={view.cartItem} food={food} iconSize={iconSize} buttonColor={buttonColor} />
      ) : (
        (addButton ?? (
          <Box data-testid="add_button" sx={{ display: 'inline-flex' }}>
            <RoundIconButton
              label={l10n.add_to_cart}
              icon={AddRoundedGlyph}
              iconSize={20}
              size={33}
              isLoading={view.isLoadingAdd}
              onPressed={onAdd}
            />
          </Box>
        ))
      )}
    </Box>
  );
}
