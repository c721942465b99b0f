/*
 * Holds the registry keys under which the settings feature's objects are registered and fetched.
 * The class imports are type-only and vanish at build time, so using a key does not pull in the
 * implementations, which the settings module loads as a separate chunk.
 */
import { token } from '@/core/registry/registry';
import type { SettingsRepositoryInterface } from './data/settings-repository';
import type { SettingsServiceInterface } from './domain/settings-service';
import type { LocalizationBloc } from './presentation/bloc/localization-bloc';
import type { PermissionBloc } from './presentation/bloc/permission-bloc';
import type { SettingsBloc } from './presentation/bloc/settings-bloc';

export const LocalizationBlocToken = token<LocalizationBloc>('LocalizationBloc');
export const SettingsRepositoryToken = token<SettingsRepositoryInterface>('SettingsRepositoryInterface');
export const SettingsServiceToken = token<SettingsServiceInterface>('SettingsServiceInterface');
/**
 * This token and the permission one are registered as factories, so separate `get` calls give
 * separate blocs.
 */
export const SettingsBlocToken = token<SettingsBloc>('SettingsBloc');
export const PermissionBlocToken = token<PermissionBloc>('PermissionBloc');
