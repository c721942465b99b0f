/*
 * Offers two delivery types as a radio group whose selection lives in the checkout draft, not in
 * the component. A tap sends the chosen type to the holder, and the selector then renders both
 * options again from the updated draft. The options share one groupValue, so at most one of them
 * can appear chosen.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { RadioCircle } from '@/kit/choices/radio-circle';
import { useBlocSelector } from '@/core/bloc';
import { MIN_TOUCH_TARGET } from '@/shared/theme/touch-target';
import { useL10n } from '@/l10n';
import type { CheckoutHolder } from '../../checkout-tokens';
import type { DeliveryType } from '../../domain/place-order-model';

/**
 * Both type and groupValue come from the parent; an option holds no state and merely reports its
 * own type when tapped.
 */
interface DeliveryOptionItemWidgetProps {
  readonly type: DeliveryType;
  readonly label: string;
  readonly groupValue: DeliveryType;
  readonly onTap: (type: DeliveryType) => void;
}

/** One choice: a radio circle and its label, the whole of it one target. */
function DeliveryOptionItemWidget({ type, label, groupValue, onTap }: DeliveryOptionItemWidgetProps) {
  // Drives the spoken state, the circle and the label's weight and colour together, so they cannot
  // disagree.
  const chosen = type === groupValue;
  return (
    <ButtonBase
      role="radio"
      aria-checked={chosen}
      onClick={() => onTap(type)}
      sx={{ minHeight: MIN_TOUCH_TARGET, gap: '8px', px: '4px', borderRadius: '5px', justifyContent: 'flex-start' }}
    >
      <RadioCircle chosen={chosen} />
      <Typography sx={{ fontSize: 14, fontWeight: chosen ? 600 : 400, color: chosen ? 'text.primary' : 'text.secondary' }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/** Home delivery or take-away: sets the draft's delivery type; everything that depends on it follows the draft. */
export function DeliveryOptionSectionWidget({ checkout }: { readonly checkout: CheckoutHolder }) {
  const texts = useL10n();
  // Without a draft or a type in it the value is 'none', which matches neither option, so both
  // appear unchosen until the customer picks one.
  const groupValue = useBlocSelector(checkout, (state) => state.value.placeOrder?.deliveryType ?? 'none');
  // The event carries the delivery type alone, not a copy of the whole draft. Tapping the option
  // already chosen sends it again, as nothing here compares it with groupValue.
  const choose = (deliveryType: DeliveryType) => void checkout.add({ type: 'changed', placeOrder: { deliveryType } });
  return (
    <Box
      role="radiogroup"
      aria-label={`${texts.home_delivery} / ${texts.take_away}`}
      sx={{ display: 'flex', gap: '15px', px: '15px', pt: '10px' }}
    >
      <DeliveryOptionItemWidget type="homeDelivery" label={texts.home_delivery} groupValue={groupValue} onTap={choose} />
      <DeliveryOptionItemWidget type="takeAway" label={texts.take_away} groupValue={groupValue} onTap={choose} />
    </Box>
  );
}
