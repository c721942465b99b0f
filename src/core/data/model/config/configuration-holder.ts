import type { Holder } from '@/core/bloc';
import { token } from '@/core/registry/registry';
import type { SplashEvent, SplashState } from './splash-state';

/** The app's one configuration holder as the kit and the features read it. */
export type ConfigurationHolder = Holder<SplashEvent, SplashState>;

/** The configuration holder's key; the start-up feature hands out its whole holder under it (`SplashBlocToken`). */
export const ConfigurationHolderToken = token<ConfigurationHolder>('SplashBloc');
