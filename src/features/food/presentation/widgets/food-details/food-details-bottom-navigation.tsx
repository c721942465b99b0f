/*
 * Draws the foot of the food-details sheet: a quantity stepper and the main button. Quantity
 * changes go to the sheet's bloc as events, while pressing the main button is left to the
 * `onPressed` callback. The quantity, the limit and the flags arrive as props, so the bar shows a
 * new number only after its parent renders again. Until the required groups are filled, the
 * stepper is hidden and the button asks for the missing options.
 */
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { ButtonSpinner } from '@/kit/buttons/button-spinner';
import { CommonQuantityDecrementButtonWidget } from '@/kit/buttons/common-quantity-decrement-button-widget';
import { DisabledContentWrapper } from '@/kit/gates/disabled-content-wrapper';
import { useSnackBar } from '@/kit/snack-bar/use-snack-bar';
import { useL10n } from '@/l10n';
import { AddRoundedGlyph } from '../food-glyphs';
import { RoundIconButton } from '../round-icon-button';
import { useFoodDetailsBloc } from './food-details-bloc-context';

export interface FoodDetailsBottomNavigationAddToCartButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  readonly textColor?: string;
  readonly padding?: CSSProperties['padding'];
  /**
   * Separate from `isRunning`: a disabled button is greyed out, while a running one keeps its
   * active colours and shows a spinner.
   */
  readonly isEnabled: boolean;
  readonly isRunning: boolean;
}

/** The sheet's main button; the deal sheet uses it too. */
export function FoodDetailsBottomNavigationAddToCartButton({
  label,
  onPressed,
  textColor,
  padding = '12px 16px',
  isEnabled,
  isRunning,
}: FoodDetailsBottomNavigationAddToCartButtonProps) {
  const theme = useTheme();
  // Taps are refused while the action runs, so a second tap cannot start it twice once `isRunning`
  // is set.
  const takesTaps = isEnabled && !isRunning;
  // The label stays in place, faded to 0.3, with the spinner laid over it, so the button keeps its
  // size. `aria-busy` becomes undefined when idle, which leaves the attribute out.
  return (
    <ButtonBase
      onClick={onPressed}
      disabled={!takesTaps}
      aria-busy={isRunning || undefined}
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 48,
        p: padding,
        borderRadius: '12px',
        bgcolor: isEnabled ? theme.palette.primary.main : theme.palette.action.disabledBackground,
        color: isEnabled ? (textColor ?? theme.palette.primary.contrastText) : theme.palette.text.disabled,
      }}
    >
      <Typography component="span" sx={{ fontWeight: 700, fontSize: 15, opacity: isRunning ? 0.3 : 1 }}>
        {label}
      </Typography>
      {isRunning && (
        <Box component="span" sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <ButtonSpinner size={22} color={theme.palette.primary.contrastText} />
        </Box>
      )}
    </ButtonBase>
  );
}

export interface FoodDetailsBottomNavigationProps {
  readonly label: string;
  readonly onPressed: () => void;
  /**
   * The highest quantity the plus button will reach; it does not lower a `quantity` that is
   * already above it.
   */
  readonly maxQuantity: number;
  readonly quantity: number;
  readonly isEnabled: boolean;
  readonly isRunning: boolean;
  /**
   * Decides both the stepper's presence and the main button's label, and the button takes taps
   * only when this and `isEnabled` are true.
   */
  readonly areRequiredFieldsFilled: boolean;
}

/** The stepper and the add or update button, floating at the sheet's foot. */
export function FoodDetailsBottomNavigation({
  label,
  onPressed,
  maxQuantity,
  quantity,
  isEnabled,
  isRunning,
  areRequiredFieldsFilled,
}: FoodDetailsBottomNavigationProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const bloc = useFoodDetailsBloc();
  const { showStackableSnackBar } = useSnackBar();
  // Sends the resulting number, not a step, worked out from the rendered `quantity`. With a
  // maximum of 3, a tap at 2 sends 3 and a tap at 3 sends nothing but shows the message.
  const plus = () => {
    // `>=` also covers a quantity already above the limit and a limit of 0.
    if (quantity >= maxQuantity) showStackableSnackBar(l10n.no_more_items_available, 'error');
    else void bloc.add({ type: 'changeQuantity', quantity: quantity + 1 });
  };
  // The two stepper buttons meet their limits differently. Minus is disabled at 1, so the lowest
  // number it sends is 1. Plus is only faded at the maximum and still takes taps, because
  // disabling it would keep `plus` from explaining why nothing more can be added.
  return (
    <DisabledContentWrapper isEnabled={isEnabled} disabledOpacity={0.5}>
      <Box
        data-testid="food-details-bar"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: '10px 15px calc(10px + env(safe-area-inset-bottom))',
          bgcolor: 'background.paper',
          borderTop: `1px solid ${alpha(theme.palette.divider, 0.6)}`,
        }}
      >
        {areRequiredFieldsFilled && (
          <Box
            data-testid="quantity-stepper"
            sx={{ flex: '0 0 35%', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
          >
            <RoundIconButton
              label={l10n.decrease_quantity}
              face={<CommonQuantityDecrementButtonWidget size={18} />}
              iconSize={18}
              size={28}
              isEnabled={isEnabled && quantity > 1}
              onPressed={() => void bloc.add({ type: 'changeQuantity', quantity: quantity - 1 })}
            />
            <Typography
              component="span"
              aria-live="polite"
              data-testid="food-quantity"
              sx={{ fontWeight: 700, fontSize: 16, fontVariantNumeric: 'tabular-nums' }}
            >
              {quantity}
            </Typography>
            <Box sx={{ display: 'inline-flex', opacity: quantity >= maxQuantity ? 0.4 : 1 }}>
              <RoundIconButton
                label={l10n.increase_quantity}
                icon={AddRoundedGlyph}
                iconSize={18}
                size={28}
                isEnabled={isEnabled}
                onPressed={plus}
              />
            </Box>
          </Box>
        )}
        <FoodDetailsBottomNavigationAddToCartButton
          label={areRequiredFieldsFilled ? label : l10n.select_required_options}
          onPressed={onPressed}
          isEnabled={isEnabled && areRequiredFieldsFilled}
          isRunning={isRunning}
        />
      </Box>
    </DisabledContentWrapper>
  );
}
