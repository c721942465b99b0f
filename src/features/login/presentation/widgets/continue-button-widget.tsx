import { useTheme } from '@mui/material';
import { CustomFillRoundedButton } from '@/features/common/presentation/widgets/buttons/custom-fill-rounded-button';
import { useL10n } from '@/l10n';

export interface ContinueButtonWidgetProps {
  /** None keeps the button disabled. */
  readonly onPressed?: () => void;
  readonly isLoading: boolean;
  /** Defaults to "Continue". */
  readonly text?: string;
}

/** The full-width action of the sign-in screens; while busy a spinner stands over its dimmed label. */
export function ContinueButtonWidget({ onPressed, isLoading, text }: ContinueButtonWidgetProps) {
  const theme = useTheme();
  const texts = useL10n();
  return (
    <CustomFillRoundedButton
      text={text ?? texts.continue_text}
      onPressed={onPressed}
      isEnabled={onPressed !== undefined}
      isLoading={isLoading}
      isFullWidth
      borderRadius={10}
      fontSize={15}
      padding="12px 15px"
      minimumSize={{ height: 48 }}
      foregroundColor={onPressed ? theme.palette.primary.contrastText : theme.palette.text.primary}
    />
  );
}
