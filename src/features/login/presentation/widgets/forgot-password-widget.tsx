/*
 * Draws the bold forgotten-password text button and leaves what a press does to its caller.
 */
import { useL10n } from '@/l10n';
import { SignInTextButton } from './sign-in-text-button';

export function ForgotPasswordWidget({ onPressed }: { readonly onPressed: () => void }) {
  const texts = useL10n();
  return (
    <SignInTextButton onPressed={onPressed} sx={{ mr: -1.5, fontWeight: 700 }}>
      {texts.forgot_password}
    </SignInTextButton>
  );
}
