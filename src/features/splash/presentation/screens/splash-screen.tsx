import '@/shared/theme/plain-theme.css';
import './splash-screen.css';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBlocSelector } from '@/core/bloc';
import { appNavigator } from '@/shared/routes/app-navigator';
import { useCustomerErrorText } from '@/core/errors/use-customer-error-text';
import { launchedFromNotification } from '@/core/push/launch-source';
import { PreferenceStoreToken } from '@/core/registry/core-tokens';
import { getIt } from '@/core/registry/registry';
import { useL10n } from '@/l10n';
import { ConnectivityBlocToken, SplashBlocToken } from '../../splash-tokens';
import type { ConnectivityBloc } from '../bloc/connectivity-bloc';
import type { SplashBloc } from '../bloc/splash-bloc';
import { LogoTextWidget } from '../widgets/logo-text-widget';
import { NoInternetScreen } from '../widgets/no-internet-screen';
import { ReplaceablePage } from '../widgets/page-replacer';
import { RetryView } from '@/kit/retry-view';
import { decideFirstRoute } from './splash-start-up';

/** A failed load says why and offers to load again; the load also starts again by itself once the device is back online. */
function LoadView({ splashBloc }: { readonly splashBloc: SplashBloc }) {
  const texts = useL10n();
  const failure = useBlocSelector(splashBloc, (state) => (state.type === 'error' ? state.message : undefined));
  const text = useCustomerErrorText(failure, texts);
  if (failure === undefined) return <LogoTextWidget />;
  return <RetryView text={text} onRetry={() => void splashBloc.add({ type: 'get' })} />;
}

function ConnectionView({ connectivity, splashBloc }: { readonly connectivity: ConnectivityBloc; readonly splashBloc: SplashBloc }) {
  const online = useBlocSelector(connectivity, (state) => state.type !== 'notConnected');
  return online ? <LoadView splashBloc={splashBloc} /> : <NoInternetScreen page={<SplashScreen />} />;
}

/**
 * The first page of a run: shows the logo while the configuration that start-up asked for loads, says
 * what keeps it from loading, and leads to the first real page once it is there.
 */
export function SplashScreen() {
  // Drawn in the first frame, so it takes its holder as it is: the borrowing hook's sharing code would
  // add 0.7 KB to the entry for a holder that is never given up.
  const [splashBloc] = useState(() => getIt.get(SplashBlocToken));
  const [connectivity, setConnectivity] = useState<ConnectivityBloc>();
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // Once: the next page may load the configuration again while this one is still leaving, and a second
    // lead on would take the customer back there from wherever they have gone since.
    let ledOn = false;
    const decide = () => {
      if (ledOn) return;
      ledOn = true;
      void decideFirstRoute({
        preferences: getIt.get(PreferenceStoreToken),
        launchedFromNotification: launchedFromNotification(),
        isMounted: () => mounted.current,
        // The first real page takes the splash's place: going back from it leaves the app.
        go: (location) => void appNavigator.replace(location),
      });
    };
    // The load may have ended before this page was drawn; else it is heard as it ends (after a retry too).
    if (splashBloc.state.type === 'loaded') decide();
    const stopListening = splashBloc.subscribe((state) => {
      if (state.type === 'loaded') decide();
    });
    const watching = getIt.get(ConnectivityBlocToken);
    setConnectivity(watching);
    return () => {
      mounted.current = false;
      stopListening();
      void watching.close();
    };
  }, [splashBloc]);

  return (
    <SplashFrame>{connectivity ? <ConnectionView connectivity={connectivity} splashBloc={splashBloc} /> : <LogoTextWidget />}</SplashFrame>
  );
}

// Drawn with static styles, as the first frame comes before Material UI's code.
function SplashFrame({ children }: { readonly children: ReactNode }) {
  return <main className="app-splash app-plain">{children}</main>;
}

/**
 * The splash as the first frame draws it, before the router's code is in: the logo, in the page frame the
 * splash's location draws it in, so the router's splash takes its place without a change.
 */
export function FirstSplash() {
  return (
    <div className="app-page">
      <SplashFrame>
        <LogoTextWidget />
      </SplashFrame>
    </div>
  );
}

/** The splash location: a retry from the offline view puts a fresh splash page in its place. */
export default function SplashRoute() {
  return <ReplaceablePage initial={<SplashScreen />} />;
}
