import { replyBodyText, type ApiReply } from '@/core/api/api-reply';
import { AppException, ReplyBodyException } from '@/core/errors/exceptions';

export type JsonObject = Record<string, unknown>;

export type CheckAndConvertJsonType = 'deleteAccount';

export interface CredentialsKeeper {
  /** Whether a token is held now (stored or only in the client's header). */
  hasToken(): boolean;
  clearCredentials(): Promise<boolean>;
  notifyUnauthorized(body: string): void;
}

/** The JSON object of a reply body; anything else is a failure. */
export function parseJsonObject(text: string): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new AppException('Invalid JSON in the reply');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new AppException('The reply is not a JSON object');
  }
  return value as JsonObject;
}

/** The status rules of every reply of the server. */
export async function checkAndConvertJson(
  reply: ApiReply,
  keeper: CredentialsKeeper,
  type?: CheckAndConvertJsonType,
): Promise<JsonObject> {
  const status = reply.statusCode;
  if (status === 200 || status === 201 || status === 204) {
    if (type === 'deleteAccount') return {};
    const text = replyBodyText(reply);
    // "No content" carries no body; it is a success, not a parse failure.
    if (status === 204 && text.trim() === '') return {};
    return parseJsonObject(text);
  }
  if (status === 401) {
    const hadToken = keeper.hasToken();
    await keeper.clearCredentials();
    let text: string | undefined;
    let body: JsonObject | undefined;
    try {
      text = replyBodyText(reply);
      body = parseJsonObject(text);
    } catch (error) {
      // Whatever the body, a session whose credentials were just cleared has ended: say so.
      if (hadToken) keeper.notifyUnauthorized(text ?? '');
      throw error;
    }
    // A refused sign-in holds no token and only fails; a token that stopped working ends the session.
    if (body.identical_code !== 'invalid_credentials_401' || hadToken) keeper.notifyUnauthorized(text);
    throw new ReplyBodyException(text);
  }
  if (status === 500) throw new AppException('500');
  const text = replyBodyText(reply);
  const body = parseJsonObject(text);
  if (body.errors !== undefined && body.errors !== null) throw new ReplyBodyException(text);
  throw new AppException(`Error occurred: ${status}`);
}
