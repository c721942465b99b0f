import { APP_BASE_URL, StringToken } from '@/core/registry/core-tokens';
import { getIt, type ServiceRegistry } from '@/core/registry/registry';

/**
 * The server whose pages and invoices the app shows, against which their relative addresses are read;
 * the demo restaurant answers on the app's own origin.
 */
export function documentServer(registry: ServiceRegistry = getIt): string {
  const base = registry.isRegistered(StringToken, APP_BASE_URL) ? registry.get(StringToken, APP_BASE_URL) : '';
  return base || globalThis.location.origin;
}
