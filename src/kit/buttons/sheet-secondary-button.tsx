import { useTheme } from '@mui/material';
import { toCss } from '@/core/helpers/app-color';
import { useCustomThemeColors } from '@/shared/theme/custom-theme-colors';
import { CustomFillRoundedButton } from './custom-fill-rounded-button';

/** The full-width neutral button under a sheet's question: the way out that changes nothing. */
export function SheetSecondaryButton({ text, onPressed }: { readonly text: string; readonly onPressed: () => void }) {
  const theme = useTheme();
  return (
    <CustomFillRoundedButton
      text={text}
      onPressed={onPressed}
      backgroundColor={toCss(useCustomThemeColors().secondaryButton)}
      foregroundColor={theme.palette.text.primary}
      fontSize={15}
      padding="12px 15px"
      isFullWidth
    />
  );
}
