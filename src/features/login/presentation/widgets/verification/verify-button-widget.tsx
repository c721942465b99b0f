/*
 * Gives SignInActionButton the translated verify-and-continue text. It holds no state, so the
 * parent decides when the button is enabled or loading.
 */
import { useL10n } from '@/l10n';
import { SignInActionButton } from '../sign-in-action-button';

export interface VerifyButtonWidgetProps {
  readonly isEnabled: boolean;
  readonly isLoading: boolean;
  readonly onPressed: () => void;
}

export function VerifyButtonWidget({ isEnabled, isLoading, onPressed }: VerifyButtonWidgetProps) {
  const texts = useL10n();
  return <SignInActionButton text={texts.verify_and_continue} onPressed={onPressed} isEnabled={isEnabled} isLoading={isLoading} />;
}
