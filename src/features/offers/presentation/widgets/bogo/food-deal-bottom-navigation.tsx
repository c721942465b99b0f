/*
 * Draws the bar at the foot of the deal sheet, with the quantity stepper on the left and the add
 * button on the right. The bar keeps no state of its own: presses become bloc events, and the
 * number and the busy mark are read back from the bloc's state. The add button has two forms, a
 * grey one that only explains itself and a live one that passes the opening-hours check before the
 * bloc is told to add.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useBlocSelector } from '@/core/bloc';
import { CommonIconButtonWidget } from '@/kit/buttons/common-icon-button-widget';
import { RestaurantOpenCheckWrapper } from '@/features/opening-hours/opening-hours-public';
import { MinusGlyph } from '@/kit/kit-glyphs';
import { useSnackBar } from '@/kit/snack-bar/use-snack-bar';
import { FoodDetailsBottomNavigationAddToCartButton } from '@/features/food/food-public';
import { AddRoundedGlyph } from '@/features/food/food-public';
import { useL10n } from '@/l10n';
import type { FoodDealCartHolder } from '../../../offers-tokens';
import { DEAL_QUANTITY_MAX, DEAL_QUANTITY_MIN } from '../../bloc/food-deal-cart/food-deal-cart-state';

export interface FoodDealBottomNavigationProps {
  /**
   * Must be the bloc that was already given the deal, as the events sent from here carry only a
   * quantity or nothing at all.
   */
  readonly bloc: FoodDealCartHolder;
  /** Some food to be bought cannot be ordered now: the add button is grey and only says so. */
  readonly isNotAnyBuyFoodActive: boolean;
}

/** How many times, and the add button behind the opening-hours gate. */
export function FoodDealBottomNavigation({ bloc, isNotAnyBuyFoodActive }: FoodDealBottomNavigationProps) {
  const theme = useTheme();
  const texts = useL10n();
  const { showStackableSnackBar } = useSnackBar();
  // The number shown moves only after the bloc has taken the change, so it is the quantity the
  // bloc will work with.
  const quantity = useBlocSelector(bloc, (state) => state.value.quantity);
  // True while the deal is being added. It is joined with isChecking below, so the button stays
  // busy from the opening-hours check through to the end of the add.
  const isAdding = useBlocSelector(bloc, (state) => state.type === 'loading');
  // The event carries the new total, not a step: with 3 shown, plus sends 4 and minus sends 2.
  const change = (next: number) => void bloc.add({ type: 'changeQuantity', quantity: next });
  const faded = alpha(theme.palette.text.primary, 0.3);
  const shown = alpha(theme.palette.text.primary, 0.7);
  // The comparison is strict, so one above the minimum can still step down to it, and at the
  // minimum the button is off. The same flag sets the colour and the enabled state, which keeps
  // the look and the behaviour together.
  const canLower = quantity > DEAL_QUANTITY_MIN;
  const canRaise = quantity < DEAL_QUANTITY_MAX;
  // The output element has the status role, so screen readers announce a new quantity, and its
  // fixed-width digits and minimum width keep the buttons from shifting as the number changes. The
  // bottom padding grows by the safe-area inset to stay clear of the device's own controls. The
  // live button calls trigger rather than the bloc, because the wrapper has to find the restaurant
  // open before onAction runs. The grey form leaves the wrapper out, so a tap on it asks the
  // server nothing.
  return (
    <Box
      data-testid="food-deal-bar"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        px: '15px',
        pt: '12px',
        pb: 'calc(12px + env(safe-area-inset-bottom))',
        bgcolor: 'background.paper',
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        boxShadow: `0 -4px 12px ${alpha(theme.palette.text.primary, 0.08)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <CommonIconButtonWidget
          label={texts.decrease_quantity}
          icon={MinusGlyph}
          iconColor={canLower ? shown : faded}
          isEnabled={canLower}
          onPressed={() => change(quantity - 1)}
          size={44}
          iconSize={20}
          backgroundColor={theme.palette.action.hover}
        />
        <Typography
          component="output"
          aria-live="polite"
          sx={{ minWidth: 24, textAlign: 'center', fontWeight: 700, fontSize: 16, fontVariantNumeric: 'tabular-nums' }}
        >
          {quantity}
        </Typography>
        <CommonIconButtonWidget
          label={texts.increase_quantity}
          icon={AddRoundedGlyph}
          iconColor={canRaise ? shown : faded}
          isEnabled={canRaise}
          onPressed={() => change(quantity + 1)}
          size={44}
          iconSize={20}
          backgroundColor={theme.palette.action.hover}
        />
      </Box>
      <Box sx={{ flex: 1, display: 'flex' }}>
        {isNotAnyBuyFoodActive ? (
          // The grey button takes no tap itself; the tap reaches this box, which gives the reason.
          <Box
            data-testid="food-deal-unavailable"
            onClick={() => showStackableSnackBar(texts.some_items_not_available, 'info')}
            sx={{ flex: 1, display: 'flex' }}
          >
            <FoodDetailsBottomNavigationAddToCartButton
              label={texts.add_to_cart}
              onPressed={() => {}}
              isEnabled={false}
              isRunning={false}
            />
          </Box>
        ) : (
          <RestaurantOpenCheckWrapper
            isActionLoading={false}
            onAction={() => void bloc.add({ type: 'addToCart' })}
            builder={(isChecking, trigger) => (
              <FoodDetailsBottomNavigationAddToCartButton
                label={texts.add_to_cart}
                textColor={alpha(theme.palette.primary.contrastText, 0.85)}
                onPressed={trigger}
                isEnabled
                isRunning={isChecking || isAdding}
              />
            )}
          />
        )}
      </Box>
    </Box>
  );
}
