/*
 * Lets the customer type a number of points, previews the money they make and sends them for
 * conversion. The typed text is the only input kept as state; the points, whether they may be sent
 * and the amount are worked out from it on each render. The redeem bloc reports back through a
 * listener: an error shows a toast and leaves the popup open, while a success closes it and has
 * the history and the wallet balance brought up to date.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { Assets } from '@/shared/asset-names';
import { useBlocListener, useBlocState } from '@/core/bloc';
import { useOwnedBloc } from '@/core/bloc/use-owned-bloc';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { convertPrice } from '@/core/helpers/price-converter';
import { getIt } from '@/core/registry/registry';
import { useOverlayDismiss } from '@/kit/bottom-sheet/overlay-dismiss';
import { CustomFillRoundedButton } from '@/kit/buttons/custom-fill-rounded-button';
import { CommonModalPopupWidget } from '@/kit/exit/common-modal-popup-widget';
import { useSnackBar } from '@/kit/snack-bar';
import { useMessageContext } from '@/kit/snack-bar/message-context';
import { AmountInput } from '@/features/wallet/wallet-public';
import { WalletBalanceBlocToken } from '@/features/wallet/wallet-tokens';
import { useL10n } from '@/l10n';
import { LoyaltyConfigBlocToken, LoyaltyHistoryBlocToken, RedeemPointsBlocToken } from '../../loyalty-point-tokens';
import { canConvert, convertibleAmount, digitsOnly, pointsOf } from './conversion-rules';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

/** Turns the entered points into wallet money; the server decides whether it may. */
export function ConvertPointToCurrencyPopupWidget({ currencyName }: { readonly currencyName: string }) {
  const texts = useL10n();
  const messages = useMessageContext();
  const { customSnackBar } = useSnackBar();
  const dismiss = useOverlayDismiss();
  // This is the holder the screen's bottom bar has just fetched into, so the rules are read here
  // and not requested again.
  const config = useRegisteredHolder(LoyaltyConfigBlocToken);
  const rules = useBlocState(config).value;
  const redeem = useOwnedBloc(() => getIt.get(RedeemPointsBlocToken));
  const sending = useBlocState(redeem).type === 'loading';
  // The starting '0' gives 0 points, so the button is disabled at first and no minimum hint is
  // shown.
  const [text, setText] = useState('0');

  const points = pointsOf(text);
  // A missing minimum counts as 0, and canConvert still asks for at least 1 point.
  const minimumPoints = rules.minimumPointsToConvert ?? 0;
  const convertible = canConvert(points, minimumPoints);
  // A missing rate counts as 0 and gives no amount, which is drawn as a dash. With a rate of 10,
  // 250 points preview as 25.
  const amount = convertibleAmount(points, rules.equivalentPointsToRedeem ?? 0);

  useBlocListener(redeem, (state) => {
    if (state.type === 'error') HelperToaster.error(messages, state.message);
    if (state.type !== 'success') return;
    dismiss?.();
    customSnackBar(texts.convert_point_to_toast_message(currencyName), { type: 'success' });
    void getIt.get(LoyaltyHistoryBlocToken).add({ type: 'fetchHistory', isReset: true });
    // The balance is touched only where its holder is registered, whereas the history holder is
    // looked up without a check.
    if (getIt.isRegistered(WalletBalanceBlocToken)) void getIt.get(WalletBalanceBlocToken).add({ type: 'balanceChanged' });
  });

  // The minimum hint needs an entry above 0 that is still too small: with a minimum of 100,
  // entering 50 shows it and 0 does not, though the button is disabled for both.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, pt: 1 }}>
      <Box component="img" src={Assets.images.svg.circleStar} alt="" sx={{ width: 56, height: 56 }} />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, textAlign: 'center' }}>
        {texts.convert_point_to(currencyName)}
      </Typography>
      <AmountInput
        value={text}
        onChange={(typed) => setText(digitsOnly(typed))}
        inputMode="numeric"
        label={texts.convert_point_to(currencyName)}
      />
      <Box sx={{ alignSelf: 'stretch', borderBottom: 1, borderColor: 'divider' }} />
      <Typography data-testid="convertible-amount">
        {texts.convertible_amount}
        {'  =  '}
        {amount === undefined ? '–' : convertPrice(amount)}
      </Typography>
      {!convertible && points > 0 && (
        <Typography role="status" sx={{ fontSize: 12, color: 'error.main' }}>
          {`${texts.minimum_points_required}: ${minimumPoints}`}
        </Typography>
      )}
      <CustomFillRoundedButton
        text={sending ? texts.converting : texts.convert_to(currencyName)}
        isEnabled={convertible}
        isLoading={sending}
        onPressed={() => void redeem.add({ type: 'redeemPoints', points })}
        isFullWidth
      />
    </Box>
  );
}

// Attached to the component function, so a caller can open the popup with a plain call and no JSX.
ConvertPointToCurrencyPopupWidget.show = (currencyName: string, label: string): Promise<void> =>
  CommonModalPopupWidget.show(<ConvertPointToCurrencyPopupWidget currencyName={currencyName} />, label);
