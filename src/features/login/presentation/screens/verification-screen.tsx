/*
 * Takes the typed code for a sign-in or a password recovery and sends it to the auth bloc. The
 * configuration gives the limits, a countdown built from them rules on expiry, tries and blocking,
 * and the view joins that state with the digits to decide whether a check may go out. Submitting
 * or resending asks the countdown first and only then adds an event; a listener on the same bloc
 * turns the later answer into navigation or a message. Refs carry the sent code and the pending
 * sign-in across that wait, so both are set before the event is added.
 */
import { Box, Skeleton } from '@mui/material';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useLocation } from 'react-router';
import { RouteBuilders } from '@/shared/routes/route-builders';
import { RoutePaths } from '@/shared/routes/route-paths';
import { useBlocListener, useBlocState } from '@/core/bloc';
import { unFocus } from '@/core/helpers/focus';
import { useRootNavigate } from '@/core/helpers/root-navigation';
import { codeFromMessage } from '@/core/platform/one-time-code/one-time-code-reader';
import { OneTimeCodeReaderToken, PageVisibilityToken } from '@/core/platform/platform-tokens';
import { useMessageContext, useSnackBar } from '@/kit/snack-bar';
import { useL10n } from '@/l10n';
import type { AuthEvent } from '../bloc/auth-event';
import type { ErrorFrom } from '@/core/data/model/session/auth-state';
import { showErrorMessages } from '../widgets/login-error-messages';
import { SignInPageLayout } from '../widgets/sign-in-page-layout';
import { useAuthBloc, useConfiguration, useRegistered } from '../widgets/use-sign-in-holders';
import { ErrorMessageWidget } from '../widgets/verification/error-message-widget';
import { OtpCountdown } from '../widgets/verification/otp-countdown';
import { digitsOfCode, EMPTY_DIGITS, type OtpDigits } from '../widgets/verification/otp-digits';
import { OtpInputRowWidget } from '../widgets/verification/otp-input-row-widget';
import { otpLimitsOf, type OtpLimits } from '../widgets/verification/otp-limits';
import { ResendCodeWidget } from '../widgets/verification/resend-code-widget';
import { VerificationMessageWidget } from '../widgets/verification/verification-message-widget';
import { VerifyButtonWidget } from '../widgets/verification/verify-button-widget';
import { nextRecoveryRouteState, readRecoveryRouteState, type RecoveryRouteState } from './recovery-route-state';

export interface VerificationScreenProps {
  readonly uniqueIdentifier: string;
  /** Sign-in with a code; otherwise the code of a password recovery. */
  readonly isFromOtp: boolean;
}

/**
 * Shared by the skeleton and the real view, so the picture stays the same when one replaces the
 * other.
 */
const ILLUSTRATION = '/assets/images/svg/verify_phone.svg';

/** The code's own steps: checking it, and sending a new one, whose failure would leave the customer waiting. */
const OWN_ERRORS: readonly ErrorFrom[] = ['onLoginWithOtpVerify', 'onForgotVerifyOtp', 'onLoginWithOtpSend', 'onForgotPassword'];

interface VerificationViewProps extends VerificationScreenProps {
  readonly limits: OtpLimits;
  /**
   * Read from the location's state; the success of a recovery check builds the next page's route
   * state from it.
   */
  readonly recovery: RecoveryRouteState;
}

/**
 * Keeps one countdown for the life of the view, turns its notices into snack bars and redraws the
 * view when its state changes.
 */
function useCountdown(limits: OtpLimits) {
  const texts = useL10n();
  const { customSnackBar } = useSnackBar();
  const visibility = useRegistered(PageVisibilityToken);
  // The limits in force when the screen opened hold until it closes.
  const [countdown] = useState(() => new OtpCountdown(limits));
  useEffect(() => countdown.attach(visibility), [countdown, visibility]);
  // Depends on the texts, so after a change of language the listener is renewed and later notices
  // use the new wording.
  useEffect(
    () =>
      countdown.onNotice((notice) => {
        if (notice.type === 'blocked') {
          customSnackBar(`${texts.youve_reached_the_maximum_otp_attempts_try_again_in} ${notice.seconds} ${texts.seconds}`, {
            type: 'error',
          });
        } else {
          customSnackBar(texts.you_can_now_try_again, { type: 'success' });
        }
      }),
    [countdown, customSnackBar, texts],
  );
  // The state must stay the same object until something changes: React compares snapshots by
  // identity and would otherwise redraw without end. As subscribe is passed on its own, it must
  // also work without being called on the countdown.
  const state = useSyncExternalStore(countdown.subscribe, () => countdown.state);
  return { countdown, state };
}

/** Fills the fields once from a text message's code, where the device reads them. */
function useCodeReader(fill: (digits: OtpDigits) => void): void {
  const reader = useRegistered(OneTimeCodeReaderToken);
  // Held in a ref so that the reading below need not depend on the callback; a caller passing a
  // new function on each render would otherwise abort and restart it.
  const latestFill = useRef(fill);
  useEffect(() => {
    latestFill.current = fill;
  });
  useEffect(() => {
    const abort = new AbortController();
    void reader.receive(abort.signal).then((text) => {
      const digits = digitsOfCode(codeFromMessage(text));
      // Nothing is filled in when the message yields no digits, or when it arrives after the
      // cleanup has aborted the reading.
      if (digits && !abort.signal.aborted) latestFill.current(digits);
    });
    return () => abort.abort();
  }, [reader]);
}

function VerificationView({ uniqueIdentifier, isFromOtp, limits, recovery }: VerificationViewProps) {
  const texts = useL10n();
  const bloc = useAuthBloc();
  const authState = useBlocState(bloc);
  const navigate = useRootNavigate();
  const messages = useMessageContext();
  const { customSnackBar } = useSnackBar();
  const { countdown, state } = useCountdown(limits);
  const [digits, setDigits] = useState<OtpDigits>(EMPTY_DIGITS);
  // An object rather than a bare number: asking for field 0 twice in a row still gives a new
  // reference and so a new request, where setting 0 again would change nothing.
  const [focusRequest, setFocusRequest] = useState<{ readonly index: number }>({ index: 0 });
  // The fields can be edited while a check runs, so the code that was really sent is kept apart
  // for the password page.
  const sentCode = useRef('');
  /** This screen's own sign-in is under way, so its failures of any origin are this screen's to show. */
  const awaitingSignIn = useRef(false);
  useCodeReader(setDigits);

  const code = digits.join('');
  // A field that adds no character leaves the joined code shorter than the row: four characters
  // from five fields are not complete.
  const isOtpComplete = code.length === digits.length && !state.isExpired && !state.isBlocked;

  // A result arrives for a code sent before any block, so it is acted upon whatever the tries say now.
  useBlocListener(bloc, (next) => {
    // Read before the next line clears it. A loading state leaves the mark standing, as the result
    // is still to come; any other state ends the wait.
    const ownSignIn = awaitingSignIn.current;
    if (next.type !== 'loading') awaitingSignIn.current = false;
    switch (next.type) {
      case 'loginSuccess':
        // Replaces the history entry, so going back does not return to a code that has been used.
        navigate(RoutePaths.account, { replace: true });
        break;
      case 'forgotVerifyOtpSuccess':
        countdown.resetTries();
        customSnackBar(texts.otp_verified_successful, { type: 'success' });
        navigate(RouteBuilders.getSetUpPasswordScreen({ uniqueIdentifier }), { state: nextRecoveryRouteState(recovery, sentCode.current) });
        break;
      case 'forgotPasswordSuccess':
        customSnackBar(texts.otp_set_successful, { type: 'success' });
        break;
      case 'error':
        // An error marked defaultError names no step, so it is shown here only if this screen's
        // sign-in was pending; at other times the listed steps alone count.
        showErrorMessages(messages, next.from, next.message, ownSignIn ? [...OWN_ERRORS, 'defaultError'] : OWN_ERRORS);
        break;
    }
  });

  const verify = () => {
    unFocus();
    // The countdown has the last word even when the button was enabled. Any outcome but 'send'
    // ends here, before the ref or the bloc is touched.
    const outcome = countdown.verify();
    if (outcome === 'alreadyBlocked') customSnackBar(texts.you_are_temporarily_blocked_please_wait, { type: 'error' });
    if (outcome !== 'send') return;
    sentCode.current = code;
    const event: AuthEvent = isFromOtp
      ? { type: 'login', loginType: 'otp', uniqueIdentifier, otp: code, rememberMe: true }
      : { type: 'forgotVerifyOtp', uniqueIdentifier, otp: code };
    // Set before the event is added, so the listener finds it even if the answer comes quickly. A
    // recovery check sets it to false.
    awaitingSignIn.current = isFromOtp;
    void bloc.add(event);
  };

  const resend = () => {
    const outcome = countdown.resend();
    if (outcome === 'blocked') {
      customSnackBar(texts.you_are_temporarily_blocked_please_wait, { type: 'error' });
      return;
    }
    if (outcome === 'tooEarly') {
      customSnackBar(texts.please_wait_before_resending_otp, { type: 'info' });
      return;
    }
    // Reached only when the countdown neither blocks nor asks to wait; both of those cases return
    // early and leave the typed digits alone.
    void bloc.add(isFromOtp ? { type: 'loginWithOtpSend', uniqueIdentifier } : { type: 'forgotPassword', uniqueIdentifier });
    // Cleared at once, without waiting for the answer, so the fields are empty even if sending
    // fails.
    setDigits(EMPTY_DIGITS);
    setFocusRequest({ index: 0 });
  };

  return (
    <SignInPageLayout
      illustration={ILLUSTRATION}
      title={texts.verification}
      subtitle={<VerificationMessageWidget identifier={uniqueIdentifier} />}
    >
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          // Submitting the form is a second way to verify beside the button's own handler, so
          // completeness and loading are checked here too.
          if (isOtpComplete && authState.type !== 'loading') verify();
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <OtpInputRowWidget digits={digits} hasError={state.isExpired} onDigitsChanged={setDigits} focusRequest={focusRequest} />
        {state.isExpired && <ErrorMessageWidget message={texts.otp_has_expired} />}
        <VerifyButtonWidget isEnabled={isOtpComplete} isLoading={authState.type === 'loading'} onPressed={verify} />
        <ResendCodeWidget remainingSeconds={state.remainingSeconds} mayResend={state.canResend && !state.isBlocked} onResend={resend} />
      </Box>
    </SignInPageLayout>
  );
}

function VerificationSkeleton() {
  const texts = useL10n();
  return (
    <SignInPageLayout
      illustration={ILLUSTRATION}
      title={texts.verification}
      subtitle={<Skeleton variant="text" sx={{ mx: 'auto' }} width="80%" />}
    >
      <Box aria-busy data-testid="verification-skeleton" sx={{ display: 'grid', gap: 2 }}>
        <Skeleton variant="rounded" height={50} />
        <Skeleton variant="rounded" height={48} />
      </Box>
    </SignInPageLayout>
  );
}

/**
 * Takes the five-digit code sent for a sign-in or a password recovery. The limits of its kind of code
 * come from the configuration as it stands when the screen opens; until a first copy arrives the screen
 * waits.
 */
export default function VerificationScreen({ uniqueIdentifier, isFromOtp }: VerificationScreenProps) {
  const { config, isWaiting } = useConfiguration();
  const { key, state } = useLocation();
  // Stands after the hooks, which React needs in the same order on every render.
  if (isWaiting) return <VerificationSkeleton />;
  const otpSettings = config?.otpSettings;
  // The settings may still be absent here; otpLimitsOf then receives undefined and has to supply
  // limits itself.
  const limits = otpLimitsOf(isFromOtp ? otpSettings?.customerLogin : otpSettings?.customerForgotPassword);
  // The location's key is the view's key: a new navigation to this screen mounts a fresh view with
  // empty digits and new limits, rather than keeping the old countdown.
  return (
    <VerificationView
      key={key}
      uniqueIdentifier={uniqueIdentifier}
      isFromOtp={isFromOtp}
      limits={limits}
      recovery={readRecoveryRouteState(state)}
    />
  );
}
