import { token } from '@/core/registry/registry';
import type { CommonServiceInterface } from './common-service';
import type { ThemeBloc } from './theme-bloc';

/** The interface settings every run starts from (language code, dark theme); the settings feature registers it. */
export const CommonServiceToken = token<CommonServiceInterface>('CommonServiceInterface');
/** The one theme holder of the run, read from the first frame on; the settings feature registers it. */
export const ThemeBlocToken = token<ThemeBloc>('ThemeBloc');
