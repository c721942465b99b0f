/*
 * Asks for confirmation and hands the sign-out to the shared auth holder, without waiting for the
 * result at the button. The answer comes back as state: loading puts the confirm button into its
 * busy look, and success closes the sheet. Staying signed in closes it directly and sends no
 * event.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useBlocListener, useBlocSelector } from '@/core/bloc';
import { getIt } from '@/core/registry/registry';
import { useBottomSheetClose } from '@/kit/bottom-sheet/bottom-sheet-context';
import { CustomFillRoundedButton } from '@/kit/buttons/custom-fill-rounded-button';
import { SheetSecondaryButton } from '@/kit/buttons/sheet-secondary-button';
import { TintedIcon } from '@/kit/how-to-use/tinted-icon';
import { CommonBottomSheetWidget } from '@/kit/layout/common-bottom-sheet-widget';
import { AuthBlocToken } from '@/features/login/login-tokens';
import { useL10n } from '@/l10n';

/** Asks before signing out; closes itself once the customer is signed out. */
export function LogoutBottomSheet() {
  const texts = useL10n();
  const theme = useTheme();
  const close = useBottomSheetClose();
  const auth = getIt.get(AuthBlocToken);
  // Reduced to a boolean, since the sheet's look depends on nothing else in the auth state.
  const isLoading = useBlocSelector(auth, (state) => state.type === 'loading');
  useBlocListener(auth, (next) => {
    // Other states leave the sheet open, so a sign-out that ends without logoutSuccess keeps the
    // question on screen.
    if (next.type === 'logoutSuccess') close();
  });
  return (
    <CommonBottomSheetWidget showCloseButton padding="10px 20px">
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 2 }}>
        <Box sx={{ alignSelf: 'center' }}>
          <TintedIcon src="/assets/images/svg/logout.svg" color={theme.palette.primary.main} size={80} />
        </Box>
        <Typography sx={{ fontSize: 14, textAlign: 'center', color: alpha(theme.palette.text.primary, 0.8) }}>
          {texts.logout_text}
        </Typography>
        <CustomFillRoundedButton
          text={texts.log_out}
          isLoading={isLoading}
          onPressed={() => void auth.add({ type: 'logout', force: false })}
          fontSize={15}
          padding="12px 15px"
          isFullWidth
        />
        <SheetSecondaryButton text={texts.stay_logged_in} onPressed={() => close()} />
      </Box>
    </CommonBottomSheetWidget>
  );
}
