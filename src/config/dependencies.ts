import { credentialsSlotOf } from '@/core/api/credentials-slot';
import { ApiClient } from '@/core/api/api-client';
import { ensureGuestUserId } from '@/core/api/guest-user-id';
import { setLaterModulesRegistered } from '@/core/registry/later-registrations';
import { getIt, type ServiceRegistry } from '@/core/registry/registry';
import { APP_BASE_URL, ApiClientToken, PreferenceStoreToken, StringToken } from '@/core/registry/core-tokens';
import { browserStorage } from '@/core/storage/key-value-storage';
import { StoragePreferenceStore, type PreferenceStore } from '@/core/storage/preference-store';
import { CommonServiceToken } from '@/core/data/settings/settings-tokens';
import { buildSettings } from '@/shared/build-settings';
import type * as LaterFeatures from './later-modules';
import { featureModules } from './modules';

export interface DependencyOptions {
  readonly registry?: ServiceRegistry;
  readonly appBaseUrl?: string;
  readonly obtainPreferences?: () => Promise<PreferenceStore>;
  /**
   * Whether the features no first screen uses are registered before this returns (the default), or in
   * the background, their code fetched alongside the first screen's work (the app's own start).
   */
  readonly laterModules?: 'await' | 'background';
  /** In the background, the later features' code is asked for once this settles (at once without it). */
  readonly laterModulesAfter?: Promise<unknown>;
}

export { whenAllModulesRegistered } from '@/core/registry/later-registrations';

/** The later features' chunk: their registrations and their screens. */
export function laterFeatures(): Promise<typeof LaterFeatures> {
  return import('./later-modules');
}

async function registerLaterModules(registry: ServiceRegistry): Promise<void> {
  const { laterFeatureModules } = await laterFeatures();
  for (const register of laterFeatureModules) register(registry);
}

/**
 * Fills the registry once at start. Only the REST client (and with it the preference service) is built
 * now; everything else is built at its first request.
 */
export async function configureDependencies(options: DependencyOptions = {}): Promise<void> {
  const registry = options.registry ?? getIt;
  registry.setEnvironment('dev');
  const preferences = await (options.obtainPreferences ?? (async () => new StoragePreferenceStore(browserStorage())))();
  registry.registerPreResolved(PreferenceStoreToken, preferences);
  await ensureGuestUserId(preferences);
  const baseUrl = options.appBaseUrl ?? buildSettings.apiBaseUrl;
  registry.registerPreResolved(StringToken, baseUrl, { instanceName: APP_BASE_URL, environments: ['dev'] });
  registry.registerPreResolved(StringToken, baseUrl, { instanceName: APP_BASE_URL, environments: ['prod'] });
  for (const register of featureModules) register(registry);
  const laterModulesRegistered = Promise.resolve(options.laterModulesAfter)
    .catch(() => undefined)
    .then(() => registerLaterModules(registry));
  setLaterModulesRegistered(laterModulesRegistered);
  if ((options.laterModules ?? 'await') === 'await') await laterModulesRegistered;
  registry.registerSingleton(
    ApiClientToken,
    () =>
      new ApiClient(registry.get(StringToken, APP_BASE_URL), registry.get(PreferenceStoreToken), registry.get(CommonServiceToken), {
        credentials: credentialsSlotOf(registry),
      }),
  );
}
