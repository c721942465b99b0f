/*
 * Asks for confirmation, then sends `removeAll` to the wishlist's bloc and waits for its answer.
 * The bloc's state drives the rest: loading shows on the button, a fetched state closes the sheet,
 * and an error closes it and reports the message through the opener's context. Cancel closes at
 * once and sends nothing.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { useBlocListener, useBlocSelector } from '@/core/bloc';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { Assets } from '@/shared/asset-names';
import { useBottomSheetClose } from '@/kit/bottom-sheet/bottom-sheet-context';
import { CustomFillRoundedButton } from '@/kit/buttons/custom-fill-rounded-button';
import { SheetSecondaryButton } from '@/kit/buttons/sheet-secondary-button';
import { CommonBottomSheetWidget } from '@/kit/layout/common-bottom-sheet-widget';
import type { MessageContext } from '@/kit/snack-bar/message-context';
import { useL10n } from '@/l10n';
import type { WishListBloc } from '../bloc/wish-list-bloc';

export interface RemoveAllBottomSheetProps {
  /**
   * The same instance the screen reads, so the emptied list shows behind the sheet without
   * anything being handed back.
   */
  readonly bloc: WishListBloc;
  /** The wishlist screen's: a failure is shown there, once the sheet has gone. */
  readonly screenContext: MessageContext;
}

/** Asks before emptying the wishlist; closes itself when the holder answers. */
export function RemoveAllBottomSheet({ bloc, screenContext }: RemoveAllBottomSheetProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const close = useBottomSheetClose();
  const loading = useBlocSelector(bloc, (state) => state.type === 'loading');
  // Other states, loading among them, leave the sheet open, so the customer sees the button
  // working until there is an answer.
  useBlocListener(bloc, (next) => {
    if (next.type === 'fetched') close();
    else if (next.type === 'onError') {
      // The message goes through the context passed in, which belongs to the screen and so does
      // not depend on this sheet staying mounted.
      close();
      HelperToaster.error(screenContext, next.message);
    }
  });
  return (
    <CommonBottomSheetWidget showCloseButton padding="10px 20px">
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <Box component="img" src={Assets.images.svg.wishlistRemoveAll} alt="" sx={{ alignSelf: 'center', width: 120 }} />
        <Box sx={{ height: 30 }} />
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, textAlign: 'center', whiteSpace: 'pre-line' }}>
          {l10n.wishlist_text}
        </Typography>
        <Box sx={{ height: 30 }} />
        <CustomFillRoundedButton
          text={l10n.remove}
          isLoading={loading}
          onPressed={() => void bloc.add({ type: 'removeAll' })}
          foregroundColor={theme.palette.primary.contrastText}
          fontSize={15}
          padding="12px 15px"
          isFullWidth
        />
        <Box sx={{ height: 10 }} />
        <SheetSecondaryButton text={l10n.cancel} onPressed={() => close()} />
      </Box>
    </CommonBottomSheetWidget>
  );
}
