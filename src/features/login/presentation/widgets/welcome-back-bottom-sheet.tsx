/*
 * Builds the sheet that welcomes a guest and lists the ways of signing in. The title, the guest
 * button and the terms are shown whatever the configuration says. The choices between them read
 * the configuration themselves, showing a placeholder while it is awaited and then only what it
 * allows.
 */
import { Box, Skeleton } from '@mui/material';
import { buildServesSocialVendor } from '@/core/platform/social-sign-in/browser-social-sign-in';
import { CommonBottomSheetWidget } from '@/kit/layout/common-bottom-sheet-widget';
import { ContinueWithSectionWidget } from './continue-with-section-widget';
import { GuestContinueButtonWidget } from './guest-continue-button-widget';
import { LoginSignupButtonWidget } from './login-signup-button-widget';
import { OrDividerWidget } from './or-divider-widget';
import { SocialLoginButtonsWidget } from './social/social-login-buttons-widget';
import { TermsAndPrivacySectionWidget } from './terms-and-privacy-section-widget';
import { useConfiguration } from './use-sign-in-holders';
import { WelcomeTitleSectionWidget } from './welcome-title-section-widget';

export interface WelcomeBackBottomSheetProps {
  /** The title asks to log in or sign up instead of welcoming back. */
  readonly isLoginOrSignup?: boolean;
}

/** The ways of signing in that the configuration offers, as it changes. */
function SignInChoices() {
  const { config, isWaiting } = useConfiguration();
  // Returning early keeps the choices off the screen until the settings are known, so none appears
  // only to be taken away.
  if (isWaiting) {
    return (
      <Box aria-busy data-testid="sign-in-choices-skeleton" sx={{ display: 'grid', gap: 1.5, justifyItems: 'center' }}>
        <Skeleton variant="text" width={90} />
        <Skeleton variant="rounded" width={64} height={48} />
        <Skeleton variant="rounded" width="100%" height={48} />
      </Box>
    );
  }
  const settings = config?.loginSettings;
  // Comparing with true makes a missing configuration or setting count as not allowed.
  const manual = settings?.allowManualLogin === true;
  const social = settings?.allowSocialLogin === true;
  // A vendor needs both the restaurant's switch and a build that serves it; with google on in a
  // build without it, no button shows.
  const showGoogle = settings?.google === true && buildServesSocialVendor('google');
  const showFacebook = settings?.facebook === true && buildServesSocialVendor('facebook');
  const showApple = settings?.apple === true && buildServesSocialVendor('apple');
  // The caption needs manual or social login, but the divider needs a visible vendor, so it never
  // stands without buttons above it.
  return (
    <>
      {(manual || social) && <ContinueWithSectionWidget />}
      {social && (showGoogle || showFacebook || showApple) && (
        <>
          <SocialLoginButtonsWidget showGoogle={showGoogle} showFacebook={showFacebook} showApple={showApple} />
          <OrDividerWidget />
        </>
      )}
      {manual && <LoginSignupButtonWidget />}
    </>
  );
}

/** Where every sign-in of a guest starts. It gives its opener nothing: a sign-in shows in the sign-in holder. */
export function WelcomeBackBottomSheet({ isLoginOrSignup = false }: WelcomeBackBottomSheetProps) {
  return (
    <CommonBottomSheetWidget showCloseButton padding="10px 20px">
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <WelcomeTitleSectionWidget isLoginOrSignup={isLoginOrSignup} />
        <SignInChoices />
        <Box sx={{ mt: 1.5, display: 'flex', flexDirection: 'column' }}>
          <GuestContinueButtonWidget />
        </Box>
        <TermsAndPrivacySectionWidget />
      </Box>
    </CommonBottomSheetWidget>
  );
}
