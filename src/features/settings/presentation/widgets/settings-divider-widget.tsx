import { Box } from '@mui/material';
import { toCss, withOpacity } from '@/core/helpers/app-color';
import { useCustomThemeColors } from '@/shared/theme/custom-theme-colors';

/** The thin line between the rows of one settings card. */
export function SettingsDividerWidget() {
  const { textHint } = useCustomThemeColors();
  return <Box role="separator" sx={{ height: '1px', my: 1, bgcolor: toCss(withOpacity(textHint, 0.2)) }} />;
}
