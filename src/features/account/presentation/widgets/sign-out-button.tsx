/*
 * Shows a plain button that puts the sign-out sheet into the global sheet store; nothing is signed
 * out until the customer confirms there. The icon is mirrored in right-to-left layouts, so its
 * direction follows the text.
 */
import { Button } from '@mui/material';
import { showBottomSheet } from '@/kit/bottom-sheet/bottom-sheet-store';
import { useL10n } from '@/l10n';
import { LogOutGlyph } from './account-glyphs';
import { LogoutBottomSheet } from './logout-bottom-sheet';

/** Opens the sign-out question over the whole application. */
export function SignOutButton() {
  const texts = useL10n();
  return (
    <Button
      onClick={() => showBottomSheet(<LogoutBottomSheet />, { label: texts.log_out })}
      startIcon={<LogOutGlyph sx={{ color: 'primary.main', '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />}
      sx={{ alignSelf: 'center', minHeight: 44, px: 2, fontSize: 15, fontWeight: 600, color: 'text.primary' }}
    >
      {texts.sign_out}
    </Button>
  );
}
