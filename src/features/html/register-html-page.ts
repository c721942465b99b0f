import { DeferredBloc } from '@/core/bloc/deferred-bloc';
import type { ReplyCodec, ReplyEnvelope } from '@/core/json';
import { ApiClientToken } from '@/core/registry/core-tokens';
import { loadOnce } from '@/core/registry/load-once';
import { deferred, type ServiceRegistry, type Token } from '@/core/registry/registry';
import type { AppScreenRepositoryInterface } from './data/app-screen-repository';
import type { AppScreenServiceInterface } from './domain/app-screen-service';
import type { HtmlPageState } from './presentation/bloc/html-page-bloc';
import type { HtmlPageHolder } from './presentation/screens/html-page-screen';

const implementation = loadOnce(() => import('./html-implementations'));

export interface HtmlPageTokens<C, P> {
  readonly repository: Token<AppScreenRepositoryInterface>;
  readonly service: Token<AppScreenServiceInterface<C>>;
  readonly bloc: Token<HtmlPageHolder<P>>;
}

export interface HtmlPageDefinition<C, P> {
  /** The last path segment of the page's request. */
  readonly segment: string;
  /** The page's reply reader, loaded with its code. */
  readonly reply: () => Promise<{ readonly codec: ReplyCodec<C> }>;
  /** Where the server may send the page as a list of pages under `content[key]`: the first one is the page. */
  readonly firstPageUnder?: string;
  readonly pick: (reply: ReplyEnvelope<C>) => P | undefined;
  /** The catalogue key shown when the reply holds no page. */
  readonly missingMessage: string;
}

const initial = <P>(): HtmlPageState<P> => ({ type: 'initial', value: {} });

/** The repository and service (single instances) and the holder (new for every screen) of one page. */
export function registerHtmlPage<C, P>(registry: ServiceRegistry, tokens: HtmlPageTokens<C, P>, page: HtmlPageDefinition<C, P>): void {
  registry.registerLazySingleton(
    tokens.repository,
    deferred(implementation, (code) => new code.AppScreenRepository(registry.get(ApiClientToken), page.segment)),
  );
  registry.registerLazySingleton(
    tokens.service,
    deferred(
      () => Promise.all([implementation(), page.reply()]),
      ([code, reply]) => {
        const normalise = page.firstPageUnder === undefined ? undefined : code.firstPageUnder(page.firstPageUnder);
        return new code.AppScreenService(registry.get(tokens.repository), reply.codec, normalise);
      },
    ),
  );
  registry.registerFactory(
    tokens.bloc,
    () =>
      new DeferredBloc(initial<P>(), async () => {
        const service = await registry.resolve(tokens.service);
        return new (await implementation()).HtmlPageBloc<P>({
          load: async () => page.pick(await service.getData()),
          missingMessage: page.missingMessage,
        });
      }),
  );
}
