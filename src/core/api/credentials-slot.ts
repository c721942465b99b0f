import { token, type ServiceRegistry } from '@/core/registry/registry';
import type { CredentialsKeeper } from './reply-reader';

/**
 * Where the REST client finds the sign-in's part of a 401. Until the sign-in fills it, no token counts as
 * held and a 401 only fails.
 */
export class CredentialsSlot implements CredentialsKeeper {
  #keeper: CredentialsKeeper | undefined;

  /** The sign-in registered again replaces its own. */
  fill(keeper: CredentialsKeeper): void {
    this.#keeper = keeper;
  }

  hasToken(): boolean {
    return this.#keeper?.hasToken() ?? false;
  }

  async clearCredentials(): Promise<unknown> {
    return this.#keeper?.clearCredentials();
  }

  notifySessionEnded(body: string): void {
    this.#keeper?.notifySessionEnded(body);
  }
}

export const CredentialsSlotToken = token<CredentialsSlot>('CredentialsSlot');

/** The registry's credentials slot, made at its first use. */
export function credentialsSlotOf(registry: ServiceRegistry): CredentialsSlot {
  if (!registry.isRegistered(CredentialsSlotToken)) registry.registerPreResolved(CredentialsSlotToken, new CredentialsSlot());
  return registry.get(CredentialsSlotToken);
}
