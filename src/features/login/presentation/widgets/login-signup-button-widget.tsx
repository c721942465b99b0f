import { createElement } from 'react';
import { useBottomSheetClose } from '@/kit/bottom-sheet/bottom-sheet-context';
import { BottomSheetExtension } from '@/kit/bottom-sheet/bottom-sheet-store';
import { useL10n } from '@/l10n';
import { ContinueWithInfoBottomSheetWidget } from './entry/continue-with-info-bottom-sheet-widget';
import { SignInActionButton } from './sign-in-action-button';

/** Leads from the welcome-back sheet to sign-in by e-mail or phone, in a sheet of its own. */
export function LoginSignupButtonWidget() {
  const texts = useL10n();
  const close = useBottomSheetClose();
  return (
    <SignInActionButton
      text={texts.login_sign_up}
      onPressed={() => {
        close();
        BottomSheetExtension.showBottomSheet(createElement(ContinueWithInfoBottomSheetWidget));
      }}
    />
  );
}
