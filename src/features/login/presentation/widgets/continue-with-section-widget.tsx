/*
 * Draws one small, centred line of localized text in the secondary colour.
 */
import { Typography } from '@mui/material';
import { useL10n } from '@/l10n';

export function ContinueWithSectionWidget() {
  const texts = useL10n();
  return <Typography sx={{ textAlign: 'center', fontSize: 12, color: 'text.secondary', mb: 1.5 }}>{texts.continue_with}</Typography>;
}
