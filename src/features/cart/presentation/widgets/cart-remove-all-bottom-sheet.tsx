/*
 * Confirms and sends the removal of all cart lines. The sheet stays open while the request runs,
 * following the shared holder for its spinner and for the state that lets it close.
 */
import { Box, Typography } from '@mui/material';
import { useRef } from 'react';
import { useBlocListener, useBlocSelector } from '@/core/bloc';
import { getIt } from '@/core/registry/registry';
import { Assets } from '@/shared/asset-names';
import { useBottomSheetClose } from '@/kit/bottom-sheet/bottom-sheet-context';
import { CustomFillRoundedButton } from '@/kit/buttons/custom-fill-rounded-button';
import { CommonBottomSheetWidget } from '@/kit/layout/common-bottom-sheet-widget';
import { useL10n } from '@/l10n';
import { CartBlocToken } from '../../cart-tokens';

/** Asks before emptying the cart; closes on the holder's answer to it, whose message the cart screen shows. */
export function CartRemoveAllBottomSheet() {
  const texts = useL10n();
  const close = useBottomSheetClose();
  const cart = getIt.get(CartBlocToken);
  // Counts every loading state, whatever its `loadingType`, so the remove button also shows as
  // loading during a refresh.
  const isLoading = useBlocSelector(cart, (state) => state.type === 'loading');
  // Only the answer to its own request closes it: a refresh of the cart meanwhile is no answer.
  const sent = useRef(false);
  // A success of another type, such as one from a quantity change, leaves the sheet open. An error
  // closes it as well, so that the message on the screen below is not covered.
  useBlocListener(cart, (state) => {
    if (!sent.current) return;
    if ((state.type === 'success' && state.successType === 'removeAll') || state.type === 'error') close();
  });
  // The mark is set before the event goes out, so an answer that arrives at once is not missed.
  // Being a ref, it reaches the listener without a new render.
  const removeAll = () => {
    sent.current = true;
    void cart.add({ type: 'removeAll', orderPlaced: false });
  };
  return (
    <CommonBottomSheetWidget>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', textAlign: 'center', py: '10px' }}>
        <Box component="img" src={Assets.images.svg.wishlistRemoveAll} alt="" sx={{ width: 120, maxWidth: '100%' }} />
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600, color: 'text.primary', whiteSpace: 'pre-line' }}>
          {texts.cart_list_remove_all_text}
        </Typography>
        <CustomFillRoundedButton
          text={texts.remove}
          isEnabled
          isLoading={isLoading}
          isFullWidth
          padding="12px 15px"
          onPressed={removeAll}
        />
        <CustomFillRoundedButton text={texts.cancel} isEnabled isFullWidth padding="12px 15px" onPressed={() => close()} />
      </Box>
    </CommonBottomSheetWidget>
  );
}
