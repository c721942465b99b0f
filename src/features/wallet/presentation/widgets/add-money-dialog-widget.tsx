import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { convertPrice } from '@/core/helpers/price-converter';
import { useOverlayDismiss } from '@/kit/bottom-sheet/overlay-dismiss';
import { CustomFillRoundedButton } from '@/kit/buttons/custom-fill-rounded-button';
import { useSnackBar } from '@/kit/snack-bar';
import { useL10n } from '@/l10n';
import { readTopUpAmount } from './add-money-amount';
import { AmountInput } from './amount-input';

export interface AddMoneyDialogWidgetProps {
  readonly currencySymbol: string;
  /** Called with a valid amount once the dialog has closed. */
  readonly onProceed: (amount: number) => void;
}

/** Asks for the amount of a top-up; the amount starts empty at every opening. */
export function AddMoneyDialogWidget({ currencySymbol, onProceed }: AddMoneyDialogWidgetProps) {
  const texts = useL10n();
  const { customSnackBar } = useSnackBar();
  const dismiss = useOverlayDismiss();
  const [text, setText] = useState('');

  const proceed = () => {
    const read = readTopUpAmount(text);
    if ('error' in read) {
      customSnackBar(texts[read.error] as string, { type: 'error' });
      return;
    }
    setText('');
    dismiss?.();
    onProceed(read.amount);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, pt: 1 }}>
      <Box
        aria-hidden
        sx={{ width: 64, height: 64, borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: 'action.hover', color: 'accentText', fontSize: 28, fontWeight: 700 }}
      >
        {currencySymbol}
      </Box>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, textAlign: 'center' }}>
        {texts.add_money_to_wallet}
      </Typography>
      <AmountInput value={text} onChange={setText} onEnter={proceed} placeholder={convertPrice(0)} inputMode="decimal" label={texts.add_money_to_wallet} />
      <CustomFillRoundedButton text={texts.proceed} onPressed={proceed} isFullWidth />
    </Box>
  );
}
