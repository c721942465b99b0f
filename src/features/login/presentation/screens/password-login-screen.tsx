import { Box, Skeleton, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { appNavigator } from '@/shared/routes/app-navigator';
import { RoutePaths } from '@/shared/routes/route-paths';
import { useBlocListener, useBlocState } from '@/core/bloc';
import { unFocus } from '@/core/helpers/focus';
import { useCanGoBack, useRootNavigate } from '@/core/helpers/root-navigation';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { CommonLabeledInputItemWidget } from '@/kit/inputs/common-labeled-input-item-widget';
import { useTextController } from '@/kit/inputs/text-controller';
import { useMessageContext } from '@/kit/snack-bar';
import { useL10n } from '@/l10n';
import { openSignIn } from '../../open-sign-in';
import { ContinueButtonWidget } from '../widgets/continue-button-widget';
import { ForgotPasswordWidget } from '../widgets/forgot-password-widget';
import { MaskedIdentifier } from '../widgets/masked-identifier';
import { RememberMeWidget } from '../widgets/remember-me-widget';
import { SignInPageLayout } from '../widgets/sign-in-page-layout';
import { useAuthBloc, useConfiguration } from '../widgets/use-sign-in-holders';
import { RECOVERY_FROM_LOGIN } from './recovery-route-state';

export interface PasswordLoginScreenProps {
  readonly uniqueIdentifier: string;
  /** The server knows the identifier; otherwise the customer signs up with this password. */
  readonly userExists: boolean;
}

function ReferralBlock({ controller }: { readonly controller: ReturnType<typeof useTextController> }) {
  const texts = useL10n();
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography
        sx={{
          p: 1.5,
          borderRadius: '10px',
          fontSize: 14,
          bgcolor: alpha(theme.palette.primary.main, 0.08),
          border: `1px dashed ${theme.palette.primary.main}`,
        }}
      >
        {texts.apply_referral_code_for_discount}
      </Typography>
      <CommonLabeledInputItemWidget
        label={texts.referral_code}
        hint={texts.referral_code_hint}
        controller={controller}
        keyboardType="text"
        showLabel
        enabled
      />
    </Box>
  );
}

function PasswordLoginView({ uniqueIdentifier, userExists }: PasswordLoginScreenProps) {
  const texts = useL10n();
  const bloc = useAuthBloc();
  const loading = useBlocState(bloc).type === 'loading';
  const { config, isWaiting } = useConfiguration();
  const navigate = useRootNavigate();
  const canGoBack = useCanGoBack();
  const messages = useMessageContext();
  const password = useTextController();
  const referralCode = useTextController();
  const [rememberMe, setRememberMe] = useState(true);
  const [continueEnabled, setContinueEnabled] = useState(false);
  /** This screen's own sign-in is under way, so each of its failures is this screen's to show. */
  const awaitingSignIn = useRef(false);
  const showsReferral = !userExists && config?.referralSetup?.hasWhoUseCode === true;

  useBlocListener(bloc, (next) => {
    const own = awaitingSignIn.current;
    if (next.type !== 'loading') awaitingSignIn.current = false;
    if (next.type === 'loginSuccess') {
      if (canGoBack()) navigate(-1);
      else navigate(RoutePaths.account, { replace: true });
    } else if (next.type === 'error' && next.from === 'onPassword') {
      // A refusal reads as its result code's text, a lost connection or a server fault as theirs.
      HelperToaster.codeError(messages, next.message);
    } else if (next.type === 'error' && own && next.from === 'defaultError') {
      HelperToaster.error(messages, next.message);
    }
  });

  const signIn = () => {
    unFocus();
    awaitingSignIn.current = true;
    // Sent exactly as typed: blanks may belong to a password.
    void bloc.add({
      type: 'login',
      loginType: 'password',
      uniqueIdentifier,
      password: password.text,
      referralCode: referralCode.text,
      rememberMe,
    });
  };

  return (
    <SignInPageLayout
      illustration="/assets/images/svg/login_password.svg"
      title={texts.just_a_step_away}
      subtitle={
        <>
          {texts.login_by_typing_your_password_for_email('\n')} <MaskedIdentifier identifier={uniqueIdentifier} />
        </>
      }
    >
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          if (continueEnabled && !loading) signIn();
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        {/* Lets password managers file the password under the customer's identifier. */}
        <input type="text" name="username" autoComplete="username" value={uniqueIdentifier} readOnly hidden />
        {!userExists && isWaiting && <Skeleton data-testid="referral-skeleton" variant="rounded" height={110} />}
        {showsReferral && <ReferralBlock controller={referralCode} />}
        <CommonLabeledInputItemWidget
          label={texts.password}
          hint={texts.enter_your_password}
          controller={password}
          keyboardType="visiblePassword"
          // A password the customer already has is never refused for its length; a new one must be long enough.
          checksPasswordLength={!userExists}
          autoComplete={userExists ? 'current-password' : 'new-password'}
          onValidation={(error) => setContinueEnabled(error === undefined && password.text !== '')}
          showLabel
          enabled
        />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: -1 }}>
          <RememberMeWidget value={rememberMe} onChanged={setRememberMe} />
          <ForgotPasswordWidget onPressed={() => navigate(RoutePaths.forgetLogin, { state: RECOVERY_FROM_LOGIN })} />
        </Box>
        <ContinueButtonWidget onPressed={continueEnabled ? signIn : undefined} isLoading={loading} />
      </Box>
    </SignInPageLayout>
  );
}

/**
 * Sign-in with a password for an identifier the entry sheet has looked up; for one the server does not
 * know yet the same password signs the customer up, with a referral code where the restaurant takes them.
 */
export default function PasswordLoginScreen(props: PasswordLoginScreenProps) {
  // Each visit to the location starts afresh, also when only its query changed.
  const { key } = useLocation();
  if (props.uniqueIdentifier === '') return <SignInFromLink />;
  return <PasswordLoginView key={key} {...props} />;
}

/**
 * A `/login` link names nobody to sign in: it leads to the home tab with the welcome-back sheet over it,
 * the door every guest's sign-in starts from. The sheet opens once home is the page, so the move does not
 * dismiss it.
 */
function SignInFromLink() {
  // Once per visit of the location, though a development build runs the effect twice.
  const moved = useRef(false);
  useEffect(() => {
    if (moved.current) return;
    moved.current = true;
    void appNavigator.replace(RoutePaths.home).then(() => openSignIn());
  }, []);
  return null;
}
