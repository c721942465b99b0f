import { vi } from 'vitest';
import { textReply, type ApiReply } from '@/core/api/api-reply';
import { readReply, type CredentialsKeeper, type JsonObject } from '@/core/api/reply-reader';
import type { AccountRepositoryInterface } from '../data/account-repository';
import { AccountService } from '../domain/account-service';

/** A reply of the server in its envelope. */
export function envelope(content: unknown, extra: Record<string, unknown> = {}, status = 200): ApiReply {
  return textReply(status, JSON.stringify({ identical_code: `default_${status}`, message: 'Success', content, errors: null, ...extra }));
}

/** A device that holds a token, with nothing behind the credentials. */
const tokenHeld: CredentialsKeeper = { hasToken: () => true, clearCredentials: async () => true, notifySessionEnded: () => {} };

/** `reply` as the client hands it on: read by the status rules every reply passes. */
export function asTheClientReads(reply: ApiReply, keeper: CredentialsKeeper = tokenHeld): Promise<JsonObject> {
  return readReply(reply, keeper);
}

type Answer = ApiReply | Error | (() => Promise<ApiReply>);

/** The profile requests, answered in turn from the given lists as the client reads them; the last answer repeats. */
export function scriptedAccountRepository(script: { get?: Answer[]; updateFcmToken?: Answer[] }) {
  const answer = async (list: Answer[] | undefined): Promise<JsonObject> => {
    const next = (list && list.length > 1 ? list.shift() : list?.[0]) ?? envelope(null);
    if (next instanceof Error) throw next;
    return asTheClientReads(typeof next === 'function' ? await next() : next);
  };
  return {
    get: vi.fn(() => answer(script.get)),
    updateFcmToken: vi.fn((_token: string) => answer(script.updateFcmToken)),
  } satisfies AccountRepositoryInterface;
}

export function scriptedAccountService(script: Parameters<typeof scriptedAccountRepository>[0]) {
  const repository = scriptedAccountRepository(script);
  return { repository, service: new AccountService(repository) };
}
