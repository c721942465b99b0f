import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { useBlocListener, useBlocSelector } from '@/core/bloc';
import { customerErrorText } from '@/core/errors/customer-error-text';
import { convertPrice } from '@/core/helpers/price-converter';
import { useOverlayDismiss } from '@/kit/bottom-sheet/overlay-dismiss';
import { CustomFillRoundedButton } from '@/kit/buttons/custom-fill-rounded-button';
import { useSnackBar } from '@/kit/snack-bar';
import { useL10n } from '@/l10n';
import type { AddMoneyHolder } from '../../wallet-tokens';
import { readTopUpAmount } from './add-money-amount';
import { AmountInput } from './amount-input';

export interface AddMoneyDialogWidgetProps {
  readonly currencySymbol: string;
  /** The card's top-up: the dialog stays while it is asked for, and closes once it has its page or its money. */
  readonly topUp: AddMoneyHolder;
  /** Called with a valid amount. */
  readonly onProceed: (amount: number) => void;
}

/**
 * Asks for the amount of a top-up; the amount starts empty at every opening. A top-up that fails leaves the
 * amount as typed, so Proceed asks for the same one again.
 */
export function AddMoneyDialogWidget({ currencySymbol, topUp, onProceed }: AddMoneyDialogWidgetProps) {
  const texts = useL10n();
  const { customSnackBar, customOverlaySnackBar } = useSnackBar();
  const dismiss = useOverlayDismiss();
  const [text, setText] = useState('');
  const asking = useBlocSelector(topUp, (state) => state.type === 'loading');

  useBlocListener(topUp, (next) => {
    if (next.type === 'failure') customSnackBar(customerErrorText(next.error, texts), { type: 'error' });
    // Told over the page the dialog leaves for, as the dialog closes at the same moment.
    if (next.type === 'alreadyAdded') customOverlaySnackBar(texts.payment_success, { type: 'success', showForce: true });
    if (next.type === 'success' || next.type === 'alreadyAdded') dismiss?.();
  });

  const proceed = () => {
    if (asking) return;
    const read = readTopUpAmount(text);
    if ('error' in read) {
      customSnackBar(texts[read.error] as string, { type: 'error' });
      return;
    }
    onProceed(read.amount);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, pt: 1 }}>
      <Box
        aria-hidden
        sx={{
          width: 64,
          height: 64,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: 'action.hover',
          color: 'accentText',
          fontSize: 28,
          fontWeight: 700,
        }}
      >
        {currencySymbol}
      </Box>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, textAlign: 'center' }}>
        {texts.add_money_to_wallet}
      </Typography>
      <AmountInput
        value={text}
        onChange={setText}
        onEnter={proceed}
        placeholder={convertPrice(0)}
        inputMode="decimal"
        label={texts.add_money_to_wallet}
      />
      <CustomFillRoundedButton text={texts.proceed} onPressed={proceed} isLoading={asking} isFullWidth />
    </Box>
  );
}
