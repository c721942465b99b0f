/*
 * Registers the refund policy page by handing its three tokens and its reading rules to the shared
 * HTML-page registration.
 */
import type { ServiceRegistry } from '@/core/registry/registry';
import { registerHtmlPage } from '@/features/html/html-public';
import { RefundBlocToken, RefundRepositoryToken, RefundServiceToken } from './refund-tokens';

export function registerRefundModule(registry: ServiceRegistry): void {
  registerHtmlPage(
    registry,
    { repository: RefundRepositoryToken, service: RefundServiceToken, bloc: RefundBlocToken },
    {
      segment: 'refund-policy',
      // Loads the codec through a dynamic import, so registering the page does not itself load it.
      reply: async () => ({ codec: (await import('./data/refund-response')).refundReply }),
      pick: (reply) => reply.content?.refundPolicy,
      missingMessage: 'failed_to_load_refund_policy',
    },
  );
}
