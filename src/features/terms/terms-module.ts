import type { ServiceRegistry } from '@/core/registry/registry';
import { registerHtmlPage } from '@/features/html/register-html-page';
import { TermsBlocToken, TermsRepositoryToken, TermsServiceToken } from './terms-tokens';

export function registerTermsModule(registry: ServiceRegistry): void {
  registerHtmlPage(
    registry,
    { repository: TermsRepositoryToken, service: TermsServiceToken, bloc: TermsBlocToken },
    {
      segment: 'terms',
      reply: async () => {
        const [reply, service] = await Promise.all([import('./data/terms-response'), import('@/features/html/domain/app-screen-service')]);
        // The server may send the terms as a list of pages; the first one is shown.
        return { codec: reply.termsReply, normalise: service.firstPageUnder('terms') };
      },
      pick: (reply) => reply.content?.terms,
      missingMessage: 'failed_to_load_terms',
    },
  );
}
