import { Box, ButtonBase } from '@mui/material';
import { useBottomSheetClose } from '@/features/common/presentation/widgets/bottom-sheet/bottom-sheet-context';
import { useL10n } from '@/l10n';

/** Goes on without signing in: closes the sheet it stands in. */
export function GuestContinueButtonWidget() {
  const texts = useL10n();
  const close = useBottomSheetClose();
  return (
    <ButtonBase
      onClick={() => close()}
      sx={{ alignSelf: 'center', minHeight: 44, px: 2, borderRadius: '10px', fontSize: 14, color: 'text.primary', whiteSpace: 'pre' }}
    >
      {texts.continue_as}
      <Box component="span" sx={{ color: 'primary.main', fontWeight: 700 }}>
        {texts.guest}
      </Box>
    </ButtonBase>
  );
}
