import { replyBodyText, type ApiReply } from './api-reply';
import { AppException, ReplyBodyException } from '@/core/errors/exceptions';

export type JsonObject = Record<string, unknown>;

/** How a success's body is read: as the JSON object it must be, or not at all where only the status counts. */
export type SuccessBody = 'json' | 'ignored';

/**
 * What a 401 asks of whoever keeps the sign-in. The client knows no feature: the sign-in fills the
 * slot (`credentials-slot.ts`) with this from its module.
 */
export interface CredentialsKeeper {
  /** Whether a token is held now (stored or only in the client's header). */
  hasToken(): boolean;
  clearCredentials(): Promise<unknown>;
  /** Tells the app the session has ended; `body` is the refusal's text. */
  notifySessionEnded(body: string): void;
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

/**
 * A reply of a 2xx status passes as it came; every other status fails here, by the rules every reply of
 * the server shares. A 401 first drops the sign-in.
 */
export async function passedReply(reply: ApiReply, keeper: CredentialsKeeper): Promise<ApiReply> {
  const status = reply.statusCode;
  if (status >= 200 && status < 300) return reply;
  if (status === 401) return refusedSession(reply, keeper);
  if (status === 500) throw new AppException('500');
  throw unexpected(reply);
}

/**
 * The JSON object of a reply that passed. 200, 201 and 204 are the successes ("no content" with no body
 * reads as an empty object); another 2xx fails like any status the app does not expect.
 */
export function successJson(reply: ApiReply, body: SuccessBody = 'json'): JsonObject {
  const status = reply.statusCode;
  if (status !== 200 && status !== 201 && status !== 204) throw unexpected(reply);
  if (body === 'ignored') return {};
  const text = replyBodyText(reply);
  if (status === 204 && text.trim() === '') return {};
  return parseJsonObject(text);
}

/** Whether a reply that passed is a plain 200, for the rare caller to which another success means something else. */
export function isPlainOk(reply: ApiReply): boolean {
  return reply.statusCode === 200;
}

/** The whole reading of a reply: its status rules, then its JSON object. */
export async function readReply(reply: ApiReply, keeper: CredentialsKeeper, body: SuccessBody = 'json'): Promise<JsonObject> {
  return successJson(await passedReply(reply, keeper), body);
}

async function refusedSession(reply: ApiReply, keeper: CredentialsKeeper): Promise<never> {
  const hadToken = keeper.hasToken();
  await keeper.clearCredentials();
  let text: string | undefined;
  let body: JsonObject | undefined;
  try {
    text = replyBodyText(reply);
    body = parseJsonObject(text);
  } catch (error) {
    // Whatever the body, a session whose credentials were just cleared has ended: say so.
    if (hadToken) keeper.notifySessionEnded(text ?? '');
    throw error;
  }
  // A refused sign-in holds no token and only fails; a token that stopped working ends the session.
  if (body.identical_code !== 'invalid_credentials_401' || hadToken) keeper.notifySessionEnded(text);
  throw new ReplyBodyException(text);
}

/** An error envelope fails with its body; any other JSON object with the status; a body that is none with its reading. */
function unexpected(reply: ApiReply): Error {
  const text = replyBodyText(reply);
  const body = parseJsonObject(text);
  if (body.errors !== undefined && body.errors !== null) return new ReplyBodyException(text);
  return new AppException(`Error occurred: ${reply.statusCode}`);
}
