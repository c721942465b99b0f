import { useEffect } from 'react';
import { getIt } from '@/core/registry/registry';
import { SplashBlocToken } from '@/features/splash/splash-tokens';
import { useL10n } from '@/l10n/l10n-provider';
import { PlaceholderScreen } from './placeholder-screen';

/**
 * The first location until its own screen arrives: it loads the restaurant's configuration, which every
 * page's overlays read, as the splash screen will.
 */
export default function SplashStandIn() {
  const texts = useL10n();
  useEffect(() => {
    void getIt.get(SplashBlocToken).add({ type: 'get' });
  }, []);
  return <PlaceholderScreen title={texts.app_name} />;
}
