/*
 * Draws a row of up to three vendor buttons on top of the shared sign-in holder. A tap adds a
 * login event with the button's kind to the holder; the holder's state then comes back two ways,
 * through the render to drive spinners and disabling, and through the listener to close the sheet.
 * The buttons keep no state of their own.
 */
import { Box } from '@mui/material';
import { useBlocListener, useBlocState } from '@/core/bloc';
import { ThemeBlocToken } from '@/core/data/settings/settings-tokens';
import { useBottomSheetClose } from '@/kit/bottom-sheet/bottom-sheet-context';
import { useL10n } from '@/l10n';
import type { LoginType } from '@/core/data/model/session/login-type';
import { useAuthBloc } from '../use-sign-in-holders';
import { SocialButtonWidget } from './social-button-widget';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

export interface SocialLoginButtonsWidgetProps {
  readonly showGoogle: boolean;
  readonly showFacebook: boolean;
  readonly showApple: boolean;
}

type SocialKind = Extract<LoginType, 'google' | 'facebook' | 'apple'>;

/**
 * The Record type demands a name for each SocialKind, so widening the union fails to compile until
 * its name is added here.
 */
const VENDOR_NAMES: Readonly<Record<SocialKind, string>> = { google: 'Google', facebook: 'Facebook', apple: 'Apple' };

function useAppleIcon(): string {
  const themeBloc = useRegisteredHolder(ThemeBlocToken);
  const isLight = useBlocState(themeBloc).type === 'light';
  return isLight ? '/assets/images/svg/apple.svg' : '/assets/images/svg/apple-light.svg';
}

/**
 * The vendors' sign-in buttons. The kind under way shows its spinner and every button waits for it; a
 * sign-in or any sign-in error closes the sheet, and the screen beneath tells the customer about an error.
 */
export function SocialLoginButtonsWidget({ showGoogle, showFacebook, showApple }: SocialLoginButtonsWidgetProps) {
  const texts = useL10n();
  const bloc = useAuthBloc();
  const state = useBlocState(bloc);
  const closeSheet = useBottomSheetClose();
  const appleIcon = useAppleIcon();
  // Stands before the early return below because hooks must run in the same order on every render;
  // the sheet therefore also closes when no button is shown.
  useBlocListener(bloc, (next) => {
    if (next.type === 'loginSuccess' || next.type === 'error') closeSheet();
  });

  const kinds: readonly { kind: SocialKind; icon: string }[] = [
    ...(showGoogle ? [{ kind: 'google' as const, icon: '/assets/images/svg/google.svg' }] : []),
    ...(showFacebook ? [{ kind: 'facebook' as const, icon: '/assets/images/svg/facebook.svg' }] : []),
    ...(showApple ? [{ kind: 'apple' as const, icon: appleIcon }] : []),
  ];
  if (kinds.length === 0) return null;
  // The holder has one state for all kinds: while google loads, only its button gets isLoading,
  // but each button gets isEnabled false.
  const loading = state.type === 'loading';
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
      {kinds.map(({ kind, icon }) => (
        <SocialButtonWidget
          key={kind}
          icon={icon}
          label={`${texts.continue_with} ${VENDOR_NAMES[kind]}`}
          isLoading={loading && state.value.loginType === kind}
          isEnabled={!loading}
          onTap={() => void bloc.add({ type: 'login', loginType: kind, rememberMe: true })}
        />
      ))}
    </Box>
  );
}
