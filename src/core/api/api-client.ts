import type { ApiReply } from './api-reply';
import { formEncodeQuery } from './api-path';
import { CredentialsSlot } from './credentials-slot';
import { passedReply, successJson, type CredentialsKeeper, type JsonObject, type SuccessBody } from './reply-reader';
import { isSendableHeaderValue, localeHeaderValue } from './header-values';
import { NoInternetException, RequestTimeoutException } from '@/core/errors/exceptions';
import { requestReach, type RequestReach } from '@/core/platform/connectivity/request-reach';
import { sessionGeneration } from '@/core/session/session-end';
import type { PreferenceStore } from '@/core/storage/preference-store';

/** What the client needs of the preference service: the stored interface language. */
export interface LanguageCodeSource {
  getLanguageCode(): string;
}

/** One file of a multipart upload; the part's file name is the last segment of `path`. */
export interface MultipartBody {
  readonly key: string;
  readonly file: Blob | null | undefined;
  readonly path: string;
}

export interface ApiClientOptions {
  readonly fetch?: typeof fetch;
  readonly timeoutMs?: number;
  /** Reports a device that knows it is offline, so requests fail at once instead of waiting. */
  readonly isOnline?: () => boolean;
  /** The sign-in's part of a 401; without it no token counts as held and a 401 only fails. */
  readonly credentials?: CredentialsKeeper;
  /** Told of every answer and of every request that found no connection: the page's connectivity follows it. */
  readonly reach?: Pick<RequestReach, 'sent' | 'answered' | 'failed'>;
}

/** How one request reads a success's body: a JSON object, unless only the status counts. */
export interface ReadOptions {
  readonly successBody?: SuccessBody;
}

export const TOKEN_KEY = 'token';
export const GUEST_USER_ID_KEY = 'guest_user_id';
const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';

/**
 * The one HTTP client: shared headers, a 30-second limit per exchange, the two typed failures, and the
 * status rules every reply shares (`reply-reader.ts`), applied here once for every request. The data
 * methods answer the reply's JSON object; the raw ones hand a success on as it came, for bodies that are
 * no JSON object.
 */
export class ApiClient {
  readonly #fetch: typeof fetch;
  readonly #timeoutMs: number;
  readonly #isOnline: () => boolean;
  readonly #credentials: CredentialsKeeper;
  readonly #reach: Pick<RequestReach, 'sent' | 'answered' | 'failed'>;
  readonly #headers: Record<string, string> = {
    'Content-Type': JSON_CONTENT_TYPE,
    Accept: 'application/json',
  };

  constructor(
    readonly appBaseUrl: string,
    preferences: PreferenceStore,
    private readonly languages: LanguageCodeSource,
    options: ApiClientOptions = {},
  ) {
    this.#fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.#timeoutMs = options.timeoutMs ?? 30_000;
    this.#isOnline = options.isOnline ?? (() => globalThis.navigator?.onLine !== false);
    this.#credentials = options.credentials ?? new CredentialsSlot();
    this.#reach = options.reach ?? requestReach;
    const token = sendableStoredValue(preferences, TOKEN_KEY);
    const guestId = sendableStoredValue(preferences, GUEST_USER_ID_KEY);
    this.updateLocale();
    this.updateTokenHeader(token);
    this.updateGuestHeader(guestId);
  }

  /** A copy of the headers the next request sends. */
  get headers(): Readonly<Record<string, string>> {
    return { ...this.#headers };
  }

  /** A token that cannot travel as a header counts as none: the request goes without it. */
  updateTokenHeader(token?: string | null): void {
    if (token && isSendableHeaderValue(token)) this.#headers.Authorization = `Bearer ${token}`;
    else delete this.#headers.Authorization;
  }

  updateGuestHeader(guestId?: string | null): void {
    if (guestId && isSendableHeaderValue(guestId)) this.#headers['X-User-ID'] = guestId;
  }

  /** A stored code that is not one of the interface languages is not sent; the texts shown are English then too. */
  updateLocale(): void {
    this.#headers.locale = localeHeaderValue(this.languages.getLanguageCode());
  }

  getData(path: string, options: { queryParameters?: Readonly<Record<string, unknown>> } = {}): Promise<JsonObject> {
    return json(this.getRawReply(path, options));
  }

  postData(path: string, body: Readonly<Record<string, unknown>>, options: ReadOptions = {}): Promise<JsonObject> {
    return json(this.postRawReply(path, body), options);
  }

  putData(path: string, body: Readonly<Record<string, unknown>>): Promise<JsonObject> {
    return json(this.#send('PUT', path, JSON.stringify(body), true));
  }

  deleteData(path: string): Promise<JsonObject> {
    return json(this.#send('DELETE', path, undefined, true));
  }

  /** A multipart POST: text fields first, in order, then the files; uploads wait without a limit. */
  postMultipartData(path: string, fields: Readonly<Record<string, string>>, files: readonly MultipartBody[]): Promise<JsonObject> {
    return json(this.postMultipartRawReply(path, fields, files));
  }

  /** As `getData`, but a 2xx reply is handed on as it came (status, headers, bytes); other statuses fail alike. */
  getRawReply(path: string, options: { queryParameters?: Readonly<Record<string, unknown>> } = {}): Promise<ApiReply> {
    const query = options.queryParameters ? formEncodeQuery(options.queryParameters) : '';
    const address = query ? `${path}${path.includes('?') ? '&' : '?'}${query}` : path;
    return this.#send('GET', address, undefined, true);
  }

  /** As `postData`, but a 2xx reply is handed on as it came; other statuses fail alike. */
  postRawReply(path: string, body: Readonly<Record<string, unknown>>): Promise<ApiReply> {
    return this.#send('POST', path, JSON.stringify(body), true);
  }

  /** As `postMultipartData`, but a 2xx reply is handed on as it came; other statuses fail alike. */
  postMultipartRawReply(path: string, fields: Readonly<Record<string, string>>, files: readonly MultipartBody[]): Promise<ApiReply> {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    for (const part of files) {
      if (!part.file) return Promise.reject(new Error(`Cannot read the file at ${part.path}`));
      const fileName = part.path.slice(part.path.lastIndexOf('/') + 1);
      form.append(part.key, new Blob([part.file], { type: 'application/octet-stream' }), fileName);
    }
    return this.#send('POST', path, form, false);
  }

  /**
   * A request a signed-in customer made belongs to that session: when the session has ended by the time
   * its answer (or failure) is in, the answer is dropped and the caller waits on, as for a page it left,
   * so nothing of the ended session reaches a holder after its end. A reply that is in is judged by the
   * status rules before anyone reads it.
   */
  async #send(method: string, path: string, body: BodyInit | undefined, limited: boolean): Promise<ApiReply> {
    const session = 'Authorization' in this.#headers ? sessionGeneration() : undefined;
    const ended = () => session !== undefined && session !== sessionGeneration();
    let reply: ApiReply;
    try {
      reply = await this.#exchange(method, path, body, limited);
    } catch (error) {
      if (ended()) return droppedReply();
      throw error;
    }
    if (ended()) return droppedReply();
    return passedReply(reply, this.#credentials);
  }

  async #exchange(method: string, path: string, body: BodyInit | undefined, limited: boolean): Promise<ApiReply> {
    // The header map is read as the request starts; later changes apply from the next request on.
    const headers = { ...this.#headers };
    if (body instanceof FormData) delete headers['Content-Type'];
    // A malformed address is a build fault, not a network one: it fails with its own text.
    const address = requestAddress(`${this.appBaseUrl}${path}`);
    // Headers the browser would refuse fail here with their own text, never as a lost connection.
    new Headers(headers);
    if (!this.#isOnline()) throw new NoInternetException(NoInternetException.noConnection);
    const limit = limited ? new AbortController() : undefined;
    const timer = limit ? setTimeout(() => limit.abort(new RequestTimeoutException()), this.#timeoutMs) : undefined;
    try {
      // The limit covers the whole exchange, reading the body included.
      const sent = this.#reach.sent();
      const response = await this.#fetch(address, { method, headers, body, signal: limit?.signal });
      this.#reach.answered(sent);
      const bodyBytes = new Uint8Array(await response.arrayBuffer());
      if (response.status < 100) throw new NoInternetException(NoInternetException.unreachable);
      const replyHeaders: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        replyHeaders[name.toLowerCase()] = value;
      });
      return {
        statusCode: response.status,
        headers: replyHeaders,
        bodyBytes,
        ...(response.statusText ? { reasonPhrase: response.statusText } : {}),
      };
    } catch (error) {
      const failure = mapTransportFailure(error, limit?.signal);
      // Only a request that went out and met no connection says so; one the browser kept back as offline
      // tells nothing the browser does not know.
      if (failure instanceof NoInternetException && failure.message === NoInternetException.noConnection) this.#reach.failed();
      throw failure;
    } finally {
      clearTimeout(timer);
    }
  }
}

async function json(reply: Promise<ApiReply>, options: ReadOptions = {}): Promise<JsonObject> {
  return successJson(await reply, options.successBody);
}

/** An answer that never comes: the session that asked has ended. */
function droppedReply(): Promise<ApiReply> {
  return new Promise<ApiReply>(() => undefined);
}

/**
 * A stored value that a header cannot carry would make every request fail, on every start: it is
 * dropped from the store, and the request goes without it.
 */
function sendableStoredValue(preferences: PreferenceStore, key: string): string | undefined {
  const value = preferences.getString(key);
  if (value === undefined || isSendableHeaderValue(value)) return value;
  void preferences.remove(key);
  return undefined;
}

function requestAddress(address: string): string {
  const base = globalThis.location?.href;
  new URL(address, base && base !== 'about:blank' ? base : undefined);
  return address;
}

function mapTransportFailure(error: unknown, signal: AbortSignal | undefined): unknown {
  if (error instanceof NoInternetException || error instanceof RequestTimeoutException) return error;
  if (signal?.aborted) return new RequestTimeoutException();
  // fetch reports every socket-level failure (refused, reset, unresolved host, offline) as a TypeError.
  if (error instanceof TypeError) return new NoInternetException(NoInternetException.noConnection);
  return error;
}
