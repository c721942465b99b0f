import { useRef } from 'react';
import { useBlocListener, useBlocSelector } from '@/core/bloc';
import type { ConfigContent } from '@/core/data/model/config/config-content';
import { SplashBlocToken } from '@/features/splash/splash-tokens';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

/**
 * Reloads the configuration on request and hands the fresh copy to `onLoaded` once for that request. A
 * load that someone else asked for, or a second load after this one, opens nothing.
 */
export function useFreshConfiguration(onLoaded: (config: ConfigContent | undefined) => void) {
  const splash = useRegisteredHolder(SplashBlocToken);
  const waiting = useRef(false);
  const isLoading = useBlocSelector(splash, (state) => state.type === 'loading');
  useBlocListener(splash, (state) => {
    if (!waiting.current) return;
    if (state.type === 'error') waiting.current = false;
    if (state.type !== 'loaded') return;
    waiting.current = false;
    onLoaded(state.value.config);
  });
  const request = () => {
    waiting.current = true;
    void splash.add({ type: 'get' });
  };
  return { isLoading, request };
}
