import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useBlocSelector } from '@/core/bloc';
import { ButtonSpinner } from '@/features/common/presentation/widgets/buttons/button-spinner';
import { CommonIconButtonWidget } from '@/features/common/presentation/widgets/buttons/common-icon-button-widget';
import { RestaurantOpenCheckWrapper } from '@/features/common/presentation/widgets/gates';
import { icon as glyph } from '@/features/common/presentation/widgets/inputs/input-icons';
import { MinusGlyph } from '@/features/common/presentation/widgets/kit-glyphs';
import { useSnackBar } from '@/features/common/presentation/widgets/snack-bar/use-snack-bar';
import { useL10n } from '@/l10n';
import type { FoodDealCartHolder } from '../../../offers-tokens';
import { DEAL_QUANTITY_MAX, DEAL_QUANTITY_MIN } from '../../bloc/food-deal-cart/food-deal-cart-state';

const PlusGlyph = glyph('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z', 'PlusGlyph');

export interface FoodDealBottomNavigationProps {
  readonly bloc: FoodDealCartHolder;
  /** Some food to be bought cannot be ordered now: the add button is grey and only says so. */
  readonly isNotAnyBuyFoodActive: boolean;
}

/** How many times, and the add button behind the opening-hours gate. */
export function FoodDealBottomNavigation({ bloc, isNotAnyBuyFoodActive }: FoodDealBottomNavigationProps) {
  const theme = useTheme();
  const texts = useL10n();
  const { showStackableSnackBar } = useSnackBar();
  const quantity = useBlocSelector(bloc, (state) => state.value.quantity);
  const isAdding = useBlocSelector(bloc, (state) => state.type === 'loading');
  const change = (next: number) => void bloc.add({ type: 'changeQuantity', quantity: next });
  const faded = alpha(theme.palette.text.primary, 0.3);
  const shown = alpha(theme.palette.text.primary, 0.7);
  const canLower = quantity > DEAL_QUANTITY_MIN;
  const canRaise = quantity < DEAL_QUANTITY_MAX;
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
        <Typography component="output" aria-live="polite" sx={{ minWidth: 24, textAlign: 'center', fontWeight: 700, fontSize: 16, fontVariantNumeric: 'tabular-nums' }}>
          {quantity}
        </Typography>
        <CommonIconButtonWidget
          label={texts.increase_quantity}
          icon={PlusGlyph}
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
          <AddButton label={texts.add_to_cart} isEnabled={false} isRunning={false} onPressed={() => showStackableSnackBar(texts.some_items_not_available, 'info')} />
        ) : (
          <RestaurantOpenCheckWrapper
            isActionLoading={false}
            onAction={() => void bloc.add({ type: 'addToCart' })}
            builder={(isChecking, trigger) => <AddButton label={texts.add_to_cart} isEnabled isRunning={isChecking || isAdding} onPressed={trigger} />}
          />
        )}
      </Box>
    </Box>
  );
}

interface AddButtonProps {
  readonly label: string;
  readonly isEnabled: boolean;
  readonly isRunning: boolean;
  readonly onPressed: () => void;
}

/** A grey button still answers a tap, with the reason it cannot add; a running one takes none. */
function AddButton({ label, isEnabled, isRunning, onPressed }: AddButtonProps) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={isRunning ? undefined : onPressed}
      aria-disabled={!isEnabled || isRunning || undefined}
      aria-busy={isRunning || undefined}
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 48,
        px: 2,
        borderRadius: '12px',
        bgcolor: isEnabled ? 'primary.main' : theme.palette.disabledFill,
        color: isEnabled ? 'primary.contrastText' : 'text.secondary',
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
