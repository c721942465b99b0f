import { useTheme } from '@mui/material';
import { SignInActionButton } from './sign-in-action-button';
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
    <SignInActionButton
      text={text ?? texts.continue_text}
      onPressed={onPressed}
      isEnabled={onPressed !== undefined}
      isLoading={isLoading}
      foregroundColor={onPressed ? theme.palette.primary.contrastText : theme.palette.text.primary}
    />
  );
}
