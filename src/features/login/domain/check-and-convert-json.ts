import type { ApiReply } from '@/core/api/api-reply';
import { readReply, type JsonObject } from '@/core/api/reply-reader';

export { parseJsonObject, type JsonObject } from '@/core/api/reply-reader';

export type CheckAndConvertJsonType = 'deleteAccount';

export interface CredentialsKeeper {
  /** Whether a token is held now (stored or only in the client's header). */
  hasToken(): boolean;
  clearCredentials(): Promise<boolean>;
  notifyUnauthorized(body: string): void;
}

/** The status rules of every reply of the server, read by the core reply reader. */
export function checkAndConvertJson(reply: ApiReply, keeper: CredentialsKeeper, type?: CheckAndConvertJsonType): Promise<JsonObject> {
  return readReply(
    reply,
    { hasToken: () => keeper.hasToken(), clearCredentials: () => keeper.clearCredentials(), notifySessionEnded: (body) => keeper.notifyUnauthorized(body) },
    type === 'deleteAccount' ? 'ignored' : 'json',
  );
}
