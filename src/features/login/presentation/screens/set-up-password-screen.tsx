/*
 * Takes a new password twice and sends it with the recovery code through the auth bloc. The code
 * and the number of pages back to the password screen come from the location state. Each change of
 * the two texts runs through `passwordsCheck`, whose result opens or closes both ways of
 * submitting. The bloc's answer arrives in the listener: a success rewinds the history, an error
 * is kept for display under the inputs, and a new loading state clears it.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { useLocation } from 'react-router';
import { appNavigator } from '@/shared/routes/app-navigator';
import { RouteBuilders } from '@/shared/routes/route-builders';
import { useBlocListener, useBlocState } from '@/core/bloc';
import { unFocus } from '@/core/helpers/focus';
import { CommonLabeledInputItemWidget } from '@/kit/inputs/common-labeled-input-item-widget';
import { useTextController } from '@/kit/inputs/text-controller';
import { OverlayExtensions, useMessageContext } from '@/kit/snack-bar';
import { useL10n } from '@/l10n';
import { ContinueButtonWidget } from '../widgets/continue-button-widget';
import { showErrorMessages } from '../widgets/login-error-messages';
import { rootMessageContext } from '../widgets/root-message-context';
import { SignInPageLayout } from '../widgets/sign-in-page-layout';
import { useAuthBloc } from '../widgets/use-sign-in-holders';
import { useControllerText } from '../widgets/use-controller-text';
import { useErrorTextColor } from '../widgets/use-error-text-color';
import { passwordsCheck } from './passwords-check';
import { readRecoveryRouteState } from './recovery-route-state';

export interface SetUpPasswordScreenProps {
  readonly uniqueIdentifier: string;
}

/**
 * The new password after a verified recovery code. Once it is set the recovery pages leave the history:
 * the customer is back on the password screen the recovery began on, known to the server now.
 */
export default function SetUpPasswordScreen({ uniqueIdentifier }: SetUpPasswordScreenProps) {
  const texts = useL10n();
  const bloc = useAuthBloc();
  const authState = useBlocState(bloc);
  const loading = authState.type === 'loading';
  const messages = useMessageContext();
  const errorColor = useErrorTextColor();
  // A state of the wrong shape reads as an empty object, so a link or a damaged history entry ends
  // in the fallbacks used below and not in an exception.
  const recovery = readRecoveryRouteState(useLocation().state);
  const password = useTextController();
  const confirmation = useTextController();
  // The texts are read through a hook so that typing redraws the screen with a fresh check. While
  // either field is empty the pair is neither valid nor a mismatch, so no message appears before
  // the confirmation is begun.
  const check = passwordsCheck(useControllerText(password), useControllerText(confirmation));
  // The last refusal of this step, shown under the inputs until the texts disagree again.
  const [serverError, setServerError] = useState<string>();

  useBlocListener(bloc, (next) => {
    if (next.type === 'resetPasswordSuccess') {
      // Told above every page, as this one is about to go.
      OverlayExtensions.customSnackBar(rootMessageContext(texts), texts.password_reset_successful, { type: 'success' });
      const login = RouteBuilders.getLoginScreen({ uniqueIdentifier, userExists: true });
      // With 3 the history goes three pages back to the password screen. With 0 there is no such
      // page to return to, and this page is replaced by `login`.
      void appNavigator.rewind(recovery.pagesBackToLogin ?? 0, login);
    } else if (next.type === 'error') {
      // The call tells the message bar and also returns the text, which is kept for the alert
      // under the inputs.
      setServerError(showErrorMessages(messages, next.from, next.message, ['onResetPassword']));
    } else if (next.type === 'loading') {
      setServerError(undefined);
    }
  });

  // Both callers check `check.valid` first, so the confirmation equals the password and only one
  // of them is sent, exactly as typed.
  const setUp = () => {
    unFocus();
    void bloc.add({ type: 'resetPassword', uniqueIdentifier, otp: recovery.otp ?? '', password: password.text });
  };

  // A mismatch outranks the stored refusal but does not erase it: once the texts agree again, the
  // refusal returns until the next attempt starts.
  const message = check.mismatch ? texts.passwords_do_not_match : serverError;
  return (
    <SignInPageLayout
      illustration="/assets/images/svg/login_password.svg"
      title={texts.set_your_new_password}
      subtitle={texts.set_your_new_password_subtext}
      closeGoesHome
    >
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          // Enter can submit the form past the button, so the button's conditions are repeated
          // here; `loading` keeps a second request from starting during the first.
          if (check.valid && !loading) setUp();
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <input type="text" name="username" autoComplete="username" value={uniqueIdentifier} readOnly hidden />
        <CommonLabeledInputItemWidget
          label={texts.password}
          hint={texts.enter_your_password}
          controller={password}
          keyboardType="visiblePassword"
          autoComplete="new-password"
          showLabel
          enabled
        />
        <Box>
          <CommonLabeledInputItemWidget
            label={texts.confirm_password}
            hint={texts.enter_your_password}
            controller={confirmation}
            keyboardType="visiblePassword"
            autoComplete="new-password"
            showLabel
            enabled
          />
          {message !== undefined && message !== '' && (
            <Typography role="alert" sx={{ mt: 0.5, mx: 1.5, fontSize: 12, color: errorColor }}>
              {message}
            </Typography>
          )}
        </Box>
        <ContinueButtonWidget onPressed={check.valid ? setUp : undefined} isLoading={loading} />
      </Box>
    </SignInPageLayout>
  );
}
