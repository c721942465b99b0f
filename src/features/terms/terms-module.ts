import type { ServiceRegistry } from '@/core/registry/registry';
import { registerHtmlPage } from '@/features/html/html-public';
import { TermsBlocToken, TermsRepositoryToken, TermsServiceToken } from './terms-tokens';

export function registerTermsModule(registry: ServiceRegistry): void {
  registerHtmlPage(
    registry,
    { repository: TermsRepositoryToken, service: TermsServiceToken, bloc: TermsBlocToken },
    {
      segment: 'terms',
      reply: async () => ({ codec: (await import('./data/terms-response')).termsReply }),
      // The server may send the terms as a list of pages; the first one is shown.
      firstPageUnder: 'terms',
      pick: (reply) => reply.content?.terms,
      missingMessage: 'failed_to_load_terms',
    },
  );
}
