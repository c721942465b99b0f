import type { ReplyCodec, ReplyEnvelope } from '@/core/json';
import type { AppScreenRepositoryInterface } from '../data/app-screen-repository';

export interface AppScreenServiceInterface<C> {
  getData(): Promise<ReplyEnvelope<C>>;
}

/** Some pages' content arrives as a one-element list; the first object is the page. */
export function firstOfList(content: unknown, key: string): unknown {
  if (typeof content !== 'object' || content === null || Array.isArray(content)) return content;
  const value = (content as Record<string, unknown>)[key];
  if (!Array.isArray(value)) return content;
  if (value.length === 0) return { ...content, [key]: null };
  const first: unknown = value[0];
  return typeof first === 'object' && first !== null && !Array.isArray(first) ? { ...content, [key]: first } : content;
}

/**
 * Reads a page's reply, which has passed the client's status rules as every reply does, with the page's
 * own reader, after `normalise` when the page needs one. Failures pass unchanged.
 */
export class AppScreenService<C> implements AppScreenServiceInterface<C> {
  constructor(
    private readonly repository: AppScreenRepositoryInterface,
    private readonly codec: ReplyCodec<C>,
    private readonly normalise: (json: Record<string, unknown>) => Record<string, unknown> = (json) => json,
  ) {}

  async getData(): Promise<ReplyEnvelope<C>> {
    return this.codec.fromJson(this.normalise(await this.repository.getData()));
  }
}

/** `normalise` for a reply whose `content[key]` may be a list of pages. */
export function firstPageUnder(key: string) {
  return (json: Record<string, unknown>): Record<string, unknown> => ({ ...json, content: firstOfList(json.content, key) });
}
