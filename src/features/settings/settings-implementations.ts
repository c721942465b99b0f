// The settings screen's implementations: one chunk, fetched with the screen, never with the first screen.
export { SettingsRepository } from './data/settings-repository';
export { SettingsService } from './domain/settings-service';
export { PermissionBloc } from './presentation/bloc/permission-bloc';
export { SettingsBloc } from './presentation/bloc/settings-bloc';
