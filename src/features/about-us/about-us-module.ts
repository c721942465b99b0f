import type { ServiceRegistry } from '@/core/registry/registry';
import { registerHtmlPage } from '@/features/html/html-public';
import { AboutUsBlocToken, AboutUsRepositoryToken, AboutUsServiceToken } from './about-us-tokens';

export function registerAboutUsModule(registry: ServiceRegistry): void {
  registerHtmlPage(
    registry,
    { repository: AboutUsRepositoryToken, service: AboutUsServiceToken, bloc: AboutUsBlocToken },
    {
      segment: 'about',
      reply: async () => ({ codec: (await import('./data/about-us-response')).aboutUsReply }),
      pick: (reply) => reply.content?.about,
      // A reply without the page reads as a failure here too, rather than a skeleton that never ends.
      missingMessage: 'something_went_wrong',
    },
  );
}
