import { useState } from 'react';
import { useBlocSelector } from '@/core/bloc';
import { getIt } from '@/core/registry/registry';
import { SplashBlocToken } from '@/features/splash/splash-tokens';

/** Whether the configuration shows maps; a configuration that says nothing (or none at all) counts as yes. */
export function readMapSwitch(): boolean {
  return getIt.get(SplashBlocToken).state.value.config?.isGoogleMapEnabled !== false;
}

/** The map switch as it stood when the calling screen opened; later changes are not applied. */
export function useMapSwitchAtOpening(): boolean {
  const [enabled] = useState(readMapSwitch);
  return enabled;
}

/** Whether the configuration the app is fetching has arrived (or no fetch is running). */
export function useConfigurationSettled(): boolean {
  return useBlocSelector(getIt.get(SplashBlocToken), (state) => state.type !== 'loading' || state.value.config !== undefined);
}
