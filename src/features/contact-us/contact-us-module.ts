import type { ServiceRegistry } from '@/core/registry/registry';
import { registerHtmlPage } from '@/features/html/html-public';
import { ContactUsBlocToken, ContactUsRepositoryToken, ContactUsServiceToken } from './contact-us-tokens';

export function registerContactUsModule(registry: ServiceRegistry): void {
  registerHtmlPage(
    registry,
    { repository: ContactUsRepositoryToken, service: ContactUsServiceToken, bloc: ContactUsBlocToken },
    {
      segment: 'support',
      reply: async () => ({ codec: (await import('./data/contact-us-response')).contactUsReply }),
      // The server may send the support record as a list; the first one is the restaurant's.
      firstPageUnder: 'support',
      pick: (reply) => reply,
      missingMessage: 'something_went_wrong',
    },
  );
}
