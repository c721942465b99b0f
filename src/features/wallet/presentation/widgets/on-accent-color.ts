import { toCss } from '@/core/helpers/app-color';
import { useCustomThemeColors } from '@/shared/theme/custom-theme-colors';

/** The colour of text and icons on the accent-coloured app bars. */
export function useOnAccentColor(): string {
  return toCss(useCustomThemeColors().textOnAccent);
}
