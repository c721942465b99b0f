/*
 * Hands the label, tap and busy flag to `CustomFillRoundedButton` with a compact look fixed here.
 * The 32 px height is only a floor: that button takes the larger of it and `MIN_TOUCH_TARGET`.
 * Being busy is the one state that disables it.
 */
import { useCustomThemeColors } from '@/shared/theme/custom-theme-colors';
import { toCss } from '@/core/helpers/app-color';
import { CustomFillRoundedButton } from './custom-fill-rounded-button';

export interface CommonShortButtonWidgetProps {
  readonly text: string;
  readonly onPressed?: () => void;
  readonly isLoading?: boolean;
}

/** A small filled button in the accent colour, at least 32 px high. */
export function CommonShortButtonWidget({ text, onPressed, isLoading = false }: CommonShortButtonWidgetProps) {
  const colors = useCustomThemeColors();
  return (
    <CustomFillRoundedButton
      text={text}
      onPressed={onPressed}
      isLoading={isLoading}
      backgroundColor={toCss(colors.primary)}
      padding="0 10px"
      fontSize={12}
      minimumSize={{ height: 32 }}
    />
  );
}
