import { useBlocSelector } from '@/core/bloc';
import { type Token } from '@/core/registry/registry';
import type { ConfigContent } from '@/core/data/model/config/config-content';
import { ConfigurationHolderToken, type ConfigurationHolder } from '@/core/data/model/config/configuration-holder';
import { AuthBlocToken } from '../../login-tokens';
import type { AuthBloc } from '../bloc/auth-bloc';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

/** A registered holder or facility, taken once per element. */
export function useRegistered<T>(key: Token<T>): T {
  const instance = useRegisteredHolder(key);
  return instance;
}

/** The application's one sign-in holder. */
export function useAuthBloc(): AuthBloc {
  return useRegistered(AuthBlocToken);
}

/** The application's one configuration holder. */
export function useSplashBloc(): ConfigurationHolder {
  return useRegistered(ConfigurationHolderToken);
}

export interface ConfigurationView {
  /** The latest copy; none before the first load. */
  readonly config: ConfigContent | undefined;
  /** No copy yet and one is on its way: the parts that depend on it show a placeholder. */
  readonly isWaiting: boolean;
}

const configurationView = (state: ConfigurationHolder['state']): ConfigurationView => ({
  config: state.value.config,
  isWaiting: state.value.config === undefined && state.type === 'loading',
});

/** The configuration the sign-in follows as it changes. */
export function useConfiguration(): ConfigurationView {
  return useBlocSelector(useSplashBloc(), configurationView);
}
