/*
 * Registers the privacy page by handing its three tokens and its reading rules to the shared
 * HTML-page registration.
 */
import type { ServiceRegistry } from '@/core/registry/registry';
import { registerHtmlPage } from '@/features/html/html-public';
import { PrivacyBlocToken, PrivacyRepositoryToken, PrivacyServiceToken } from './privacy-tokens';

export function registerPrivacyModule(registry: ServiceRegistry): void {
  registerHtmlPage(
    registry,
    { repository: PrivacyRepositoryToken, service: PrivacyServiceToken, bloc: PrivacyBlocToken },
    {
      segment: 'privacy',
      // The import sits inside the function, so registering the page does not itself load the
      // reply's codec.
      reply: async () => ({ codec: (await import('./data/privacy-response')).privacyReply }),
      pick: (reply) => reply.content?.privacy,
      missingMessage: 'failed_to_load_privacy_policy',
    },
  );
}
