import { vi } from 'vitest';
import { textReply, type ApiReply } from '@/core/api/api-reply';
import { checkAndConvertJson } from '@/features/login/domain/check-and-convert-json';
import type { AuthServiceInterface } from '@/features/login/domain/auth-service';
import type { AccountRepositoryInterface } from '../data/account-repository';
import { AccountService } from '../domain/account-service';

/** A reply of the server in its envelope. */
export function envelope(content: unknown, extra: Record<string, unknown> = {}, status = 200): ApiReply {
  return textReply(status, JSON.stringify({ identical_code: `default_${status}`, message: 'Success', content, errors: null, ...extra }));
}

/** The shared status rules over a device that holds a token, with nothing behind the credentials. */
export function decoderOnly(): AuthServiceInterface {
  const keeper = { hasToken: () => true, clearCredentials: async () => true, notifyUnauthorized: () => {} };
  return { checkAndConvertJson: (reply: ApiReply) => checkAndConvertJson(reply, keeper) } as unknown as AuthServiceInterface;
}

type Answer = ApiReply | Error | (() => Promise<ApiReply>);

/** The profile requests, answered in turn from the given lists; the last answer repeats. */
export function scriptedAccountRepository(script: { get?: Answer[]; updateFcmToken?: Answer[] }) {
  const answer = async (list: Answer[] | undefined): Promise<ApiReply> => {
    const next = (list && list.length > 1 ? list.shift() : list?.[0]) ?? envelope(null);
    if (next instanceof Error) throw next;
    return typeof next === 'function' ? next() : next;
  };
  return {
    get: vi.fn(() => answer(script.get)),
    updateFcmToken: vi.fn((_token: string) => answer(script.updateFcmToken)),
  } satisfies AccountRepositoryInterface;
}

export function scriptedAccountService(script: Parameters<typeof scriptedAccountRepository>[0]) {
  const repository = scriptedAccountRepository(script);
  return { repository, service: new AccountService(repository, decoderOnly()) };
}
