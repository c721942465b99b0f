/*
 * Asks for an e-mail address or phone number and starts one of two sign-in steps on the auth bloc.
 * Both ways pass the typed text through the same check against the configuration, and only an
 * identifier that passes is sent as an event. The sheet stays open while the bloc works; its
 * listener then closes it and navigates, or shows the error if it belongs to one of the steps
 * started here.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { FormEvent } from 'react';
import { RouteBuilders } from '@/shared/routes/route-builders';
import { useBlocListener, useBlocState } from '@/core/bloc';
import { unFocus } from '@/core/helpers/focus';
import { useRootNavigate } from '@/core/helpers/root-navigation';
import { useBottomSheetClose } from '@/kit/bottom-sheet/bottom-sheet-context';
import { CommonLabeledInputItemWidget } from '@/kit/inputs/common-labeled-input-item-widget';
import { useTextController } from '@/kit/inputs/text-controller';
import { CommonBottomSheetWidget } from '@/kit/layout/common-bottom-sheet-widget';
import { StackableSnackBarExtension, useMessageContext } from '@/kit/snack-bar';
import { useL10n } from '@/l10n';
import type { ErrorFrom } from '@/core/data/model/session/auth-state';
import { showErrorMessages } from '../login-error-messages';
import { rootMessageContext } from '../root-message-context';
import { SignInActionButton } from '../sign-in-action-button';
import { useControllerText } from '../use-controller-text';
import { useAuthBloc, useConfiguration, useSplashBloc } from '../use-sign-in-holders';
import { identifierFieldTexts, refusedLoginKind } from './login-kind';

/**
 * The steps this sheet starts. Errors of other steps on the same bloc are passed over by
 * showErrorMessages.
 */
const OWN_ERRORS: readonly ErrorFrom[] = ['onLoginWithOtpSend', 'onCheckUserExists'];

/**
 * Sign-in by e-mail or phone: tells the two apart, refuses a kind the restaurant switched off, and
 * leads on to the password screen (after asking whether the customer exists) or to the code screen
 * (after a code was sent).
 */
export function ContinueWithInfoBottomSheetWidget() {
  const texts = useL10n();
  const theme = useTheme();
  const bloc = useAuthBloc();
  const splash = useSplashBloc();
  const { config } = useConfiguration();
  const state = useBlocState(bloc);
  const close = useBottomSheetClose();
  const navigate = useRootNavigate();
  const messages = useMessageContext();
  const controller = useTextController();
  // Follows the controller, so the buttons change as the customer types. Spaces alone trim to
  // nothing and count as no input.
  const hasInput = useControllerText(controller).trim() !== '';
  const loading = state.type === 'loading';
  const fieldTexts = identifierFieldTexts(config?.loginSettings);

  useBlocListener(bloc, (next) => {
    // Both answers lead to the password screen, which is told whether the customer exists; a reply
    // without that value counts as false.
    if (next.type === 'checkUserExistsSuccess') {
      close();
      navigate(RouteBuilders.getLoginScreen({ uniqueIdentifier: controller.text, userExists: next.value.userExists ?? false }));
    } else if (next.type === 'loginOtpSendSuccess') {
      close();
      navigate(RouteBuilders.getVerificationScreen({ uniqueIdentifier: controller.text, isFromOtp: true }));
    } else if (next.type === 'error') {
      showErrorMessages(messages, next.from, next.message, OWN_ERRORS);
    }
  });

  /** The trimmed identifier when its kind may be used; otherwise the sheet closes and says why. */
  const allowedIdentifier = (): string | undefined => {
    const identifier = controller.text.trim();
    // The latest copy of the configuration, whatever this sheet last drew.
    const refusal = refusedLoginKind(identifier, splash.state.value.config?.loginSettings);
    if (!refusal) return identifier;
    close();
    // Forced: the closing sheet still counts as covering the page for a moment.
    StackableSnackBarExtension.customOverlaySnackBar(rootMessageContext(texts), texts[refusal], { type: 'error', showForce: true });
    return undefined;
  };

  const choosePassword = () => {
    const identifier = allowedIdentifier();
    // Compared with undefined because that alone means refused. Blank text would come back as an
    // empty string and be sent, so the hasInput checks must keep it from getting this far.
    if (identifier !== undefined) void bloc.add({ type: 'checkUserExists', uniqueIdentifier: identifier });
  };

  const getOtp = () => {
    unFocus();
    const identifier = allowedIdentifier();
    if (identifier !== undefined) void bloc.add({ type: 'loginWithOtpSend', uniqueIdentifier: identifier });
  };

  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Submitting the form takes the password way; a code is requested only through its own button.
    // The loading check stops a second request while one is running.
    if (hasInput && !loading) choosePassword();
  };

  // The password button shows its spinner during any loading, the code button only when the
  // loading type is 'all'. The code button appears only if allowOtpLogin is exactly true, so it
  // stays away while the configuration is absent.
  return (
    <CommonBottomSheetWidget showCloseButton padding="10px 20px">
      <Box component="form" noValidate onSubmit={onSubmit} sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box component="img" src="/assets/images/svg/login-with-key.svg" alt="" sx={{ width: 72, height: 72, alignSelf: 'center' }} />
        <Box sx={{ textAlign: 'center' }}>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 20 }}>
            {texts.continue_with_your_info}
          </Typography>
          <Typography sx={{ mt: 0.5, fontSize: 14, color: 'text.secondary' }}>{texts.fill_in_your_email_or_phone_to_go_forward}</Typography>
        </Box>
        <CommonLabeledInputItemWidget
          label={texts[fieldTexts.label]}
          hint={texts[fieldTexts.hint]}
          controller={controller}
          keyboardType="text"
          leftToRight
          autoComplete="username"
          showLabel
          enabled
        />
        <SignInActionButton type="submit" text={texts.use_password} isEnabled={hasInput && !loading} isLoading={loading} />
        {config?.loginSettings?.allowOtpLogin === true && (
          <SignInActionButton
            text={texts.get_otp}
            onPressed={getOtp}
            isEnabled={hasInput}
            isLoading={loading && state.loadingType === 'all'}
            backgroundColor={alpha(theme.palette.primary.main, 0.1)}
            foregroundColor={theme.palette.text.primary}
          />
        )}
      </Box>
    </CommonBottomSheetWidget>
  );
}
