import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useBlocListener, useBlocSelector } from '@/core/bloc';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { NotificationHelper } from '@/core/push/notification-helper';
import { PreferenceStoreToken } from '@/core/registry/core-tokens';
import { getIt } from '@/core/registry/registry';
import { useMessageContext } from '@/features/common/presentation/widgets/snack-bar';
import { ConnectivityBlocToken, SplashBlocToken } from '../../splash-tokens';
import type { ConnectivityBloc } from '../bloc/connectivity-bloc';
import { LogoTextWidget } from '../widgets/logo-text-widget';
import { NoInternetScreen } from '../widgets/no-internet-screen';
import { ReplaceablePage } from '../widgets/page-replacer';
import { afterFirstFrame, decideFirstRoute, requestOffersAndCart, startAppHolders, subscribePushTopics } from './splash-start-up';

function ConnectionView({ bloc }: { readonly bloc: ConnectivityBloc }) {
  const online = useBlocSelector(bloc, (state) => state.type !== 'notConnected');
  return online ? <LogoTextWidget /> : <NoInternetScreen page={<SplashScreen />} />;
}

/**
 * The first page of every run: starts the app-wide holders and the push topics, waits for a connection,
 * loads the configuration and then leads to the first real page.
 */
export function SplashScreen() {
  const messages = useMessageContext();
  const navigate = useNavigate();
  const [splashBloc] = useState(() => getIt.get(SplashBlocToken));
  const [connectivityBloc, setConnectivityBloc] = useState<ConnectivityBloc>();
  const started = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      subscribePushTopics(NotificationHelper, getIt.get(PreferenceStoreToken));
      startAppHolders(getIt);
      afterFirstFrame(() => requestOffersAndCart(getIt));
    }
    // The holder reports its first state only after this, so the fetch on the first connection is not missed.
    const bloc = getIt.get(ConnectivityBlocToken);
    const stop = bloc.subscribe((state) => {
      if (state.type === 'connected') void splashBloc.add({ type: 'get' });
    });
    setConnectivityBloc(bloc);
    return () => {
      mounted.current = false;
      stop();
      void bloc.close();
    };
  }, [splashBloc]);

  useBlocListener(splashBloc, (state) => {
    if (state.type === 'loaded') {
      void decideFirstRoute({
        preferences: getIt.get(PreferenceStoreToken),
        launchedFromNotification: NotificationHelper.launchedFromNotification,
        isMounted: () => mounted.current,
        // The first real page takes the splash's place: going back from it leaves the app.
        go: (location) => void navigate(location, { replace: true }),
      });
    } else if (state.type === 'error') {
      HelperToaster.error(messages, state.message);
    }
  });

  return (
    <Box component="main" sx={{ minHeight: '100dvh', bgcolor: 'background.default', color: 'text.primary', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {connectivityBloc ? <ConnectionView bloc={connectivityBloc} /> : <LogoTextWidget />}
    </Box>
  );
}

/** The splash location: a retry from the offline view puts a fresh splash page in its place. */
export default function SplashRoute() {
  return <ReplaceablePage initial={<SplashScreen />} />;
}
