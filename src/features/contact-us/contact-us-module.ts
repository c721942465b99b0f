import type { ServiceRegistry } from '@/core/registry/registry';
import { registerHtmlPage } from '@/features/html/register-html-page';
import { ContactUsBlocToken, ContactUsRepositoryToken, ContactUsServiceToken } from './contact-us-tokens';

export function registerContactUsModule(registry: ServiceRegistry): void {
  registerHtmlPage(
    registry,
    { repository: ContactUsRepositoryToken, service: ContactUsServiceToken, bloc: ContactUsBlocToken },
    {
      segment: 'support',
      reply: async () => {
        const [reply, service] = await Promise.all([import('./data/contact-us-response'), import('@/features/html/domain/app-screen-service')]);
        // The server may send the support record as a list; the first one is the restaurant's.
        return { codec: reply.contactUsReply, normalise: service.firstPageUnder('support') };
      },
      pick: (reply) => reply,
      missingMessage: 'something_went_wrong',
    },
  );
}
