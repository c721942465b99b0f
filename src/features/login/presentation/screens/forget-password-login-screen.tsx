/*
 * Sends the typed identifier to the sign-in bloc and reacts to the states that come back.
 * Submitting adds a `forgotPassword` event; the listener then moves on to the verification page or
 * shows the error, while the bloc's loading state holds the form. One text controller feeds the
 * input, the enabled check, the event and the next address.
 */
import { Box } from '@mui/material';
import { useLocation } from 'react-router';
import { RouteBuilders } from '@/shared/routes/route-builders';
import { useBlocListener, useBlocState } from '@/core/bloc';
import { unFocus } from '@/core/helpers/focus';
import { useRootNavigate } from '@/core/helpers/root-navigation';
import { CommonLabeledInputItemWidget } from '@/kit/inputs/common-labeled-input-item-widget';
import { useTextController } from '@/kit/inputs/text-controller';
import { useMessageContext, useSnackBar } from '@/kit/snack-bar';
import { useL10n } from '@/l10n';
import { showErrorMessages } from '../widgets/login-error-messages';
import { SignInActionButton } from '../widgets/sign-in-action-button';
import { SignInPageLayout } from '../widgets/sign-in-page-layout';
import { useControllerText } from '../widgets/use-controller-text';
import { useAuthBloc } from '../widgets/use-sign-in-holders';
import { nextRecoveryRouteState, readRecoveryRouteState } from './recovery-route-state';

/** Asks for a recovery code for an e-mail address or phone number, then leads on to the code screen. */
export default function ForgetPasswordLoginScreen() {
  const texts = useL10n();
  const bloc = useAuthBloc();
  // Any event that puts the bloc into `loading` holds this form, not only its own request.
  const loading = useBlocState(bloc).type === 'loading';
  const navigate = useRootNavigate();
  const messages = useMessageContext();
  const { customSnackBar } = useSnackBar();
  const recovery = readRecoveryRouteState(useLocation().state);
  const identifier = useTextController();
  // Any text counts, blanks too: the server says whether it knows it.
  const hasInput = useControllerText(identifier) !== '';

  useBlocListener(bloc, (next) => {
    if (next.type === 'forgotPasswordSuccess') {
      customSnackBar(texts.otp_set_successful, { type: 'success' });
      navigate(RouteBuilders.getVerificationScreen({ uniqueIdentifier: identifier.text, isFromOtp: false }), {
        state: nextRecoveryRouteState(recovery),
      });
    } else if (next.type === 'error') {
      // Failures arrive as one `error` state with their origin in `from`, so the helper gets that
      // origin together with the one this screen names.
      showErrorMessages(messages, next.from, next.message, ['onForgotPassword']);
    }
  });

  const getCode = () => {
    unFocus();
    // Nothing waits on the returned promise; the outcome comes back through the listener above.
    void bloc.add({ type: 'forgotPassword', uniqueIdentifier: identifier.text });
  };

  return (
    <SignInPageLayout
      illustration="/assets/images/svg/forget_password.svg"
      title={texts.forgot_password}
      subtitle={texts.forgot_your_password_subtext}
    >
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          // The button's conditions are checked again here, so a submit with empty text or during
          // a running request sends nothing however it was triggered.
          if (hasInput && !loading) getCode();
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <CommonLabeledInputItemWidget
          label={texts.phone_number_or_email}
          hint={texts.type_your_number_or_mail}
          controller={identifier}
          keyboardType="text"
          leftToRight
          autoComplete="username"
          showLabel
          enabled
        />
        <SignInActionButton type="submit" text={texts.get_otp} isEnabled={hasInput} isLoading={loading} />
      </Box>
    </SignInPageLayout>
  );
}
