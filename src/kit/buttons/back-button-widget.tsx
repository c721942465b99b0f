import { ButtonBase, useTheme } from '@mui/material';
import { toCss } from '@/core/helpers/app-color';
import { useCustomThemeColors, useIsDark } from '@/shared/theme/custom-theme-colors';
import { TintedIcon } from '../how-to-use/tinted-icon';
import { useControlLabels } from '../use-control-labels';
import { useClosePage } from './use-close-page';
import { Assets } from '@/shared/asset-names';
import { touchTargetAround } from '@/shared/theme/touch-target';

const ARROW_SIZE = 16;

export interface BackButtonWidgetProps {
  /** Replaces the default: close the page, or go home when there is nothing to close. */
  readonly onTap?: () => void;
  readonly color?: string;
}

/** The back arrow of page headers. */
export function BackButtonWidget({ onTap, color }: BackButtonWidgetProps) {
  const theme = useTheme();
  const colors = useCustomThemeColors();
  const isDark = useIsDark();
  const closePage = useClosePage();
  const labels = useControlLabels();
  const tint = color ?? (isDark ? toCss(colors.textOnAccent) : theme.palette.text.primary);
  return (
    <ButtonBase
      aria-label={labels.back}
      onClick={() => (onTap ? onTap() : closePage())}
      sx={{
        borderRadius: '50%',
        p: 0,
        // The arrow is small; its box reaches the size a finger needs without moving the header around it.
        ...touchTargetAround(ARROW_SIZE),
        // Back points towards the start of the line, which is the right in Arabic.
        '[dir="rtl"] &': { transform: 'scaleX(-1)' },
      }}
    >
      <TintedIcon src={Assets.images.svg.leftArrow} color={tint} size={ARROW_SIZE} />
    </ButtonBase>
  );
}
