/*
 * Creates the registry keys of the shared service and blocs; the imports of their types are
 * type-only, so loading the keys does not load the classes.
 */
import { token } from '@/core/registry/registry';
import type { CommonServiceInterface } from './domain/common-service';
import type { NotificationBloc } from './presentation/bloc/notification-bloc';
import type { ThemeBloc } from './presentation/bloc/theme-bloc';

export const CommonServiceToken = token<CommonServiceInterface>('CommonServiceInterface');
export const ThemeBlocToken = token<ThemeBloc>('ThemeBloc');
export const NotificationBlocToken = token<NotificationBloc>('NotificationBloc');
