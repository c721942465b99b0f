/*
 * Draws a text button in two parts, the second bold and coloured, that closes the surrounding
 * sheet.
 */
import { Box } from '@mui/material';
import { useBottomSheetClose } from '@/kit/bottom-sheet/bottom-sheet-context';
import { useL10n } from '@/l10n';
import { SignInTextButton } from './sign-in-text-button';

/** Goes on without signing in: closes the sheet it stands in. */
export function GuestContinueButtonWidget() {
  const texts = useL10n();
  const close = useBottomSheetClose();
  // The 'pre' setting keeps spaces at the edges of the two texts, which would otherwise run
  // together.
  return (
    <SignInTextButton onPressed={() => close()} sx={{ alignSelf: 'center', whiteSpace: 'pre' }}>
      {texts.continue_as}
      <Box component="span" sx={{ color: 'primary.main', fontWeight: 700 }}>
        {texts.guest}
      </Box>
    </SignInTextButton>
  );
}
