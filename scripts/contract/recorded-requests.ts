import type { ApiClient, MultipartBody } from '../../src/core/api/api-client';
import { textReply, type ApiReply } from '../../src/core/api/api-reply';

/** One request as a repository builds it, before any of it leaves. */
export interface RecordedRequest {
  readonly repository: string;
  readonly call: string;
  readonly method: 'get' | 'post' | 'put' | 'delete';
  /** The path as sent, without its query. */
  readonly path: string;
  readonly query: readonly string[];
  readonly queryValues: Readonly<Record<string, unknown>>;
  readonly body?: { readonly kind: 'json' | 'form'; readonly value: Readonly<Record<string, unknown>>; readonly files: readonly string[] };
}

/**
 * A stand-in for the REST client that keeps what each call would send. Its methods are the client's own,
 * so a repository that starts to use another way out of the app fails here instead of slipping past.
 */
export function recordingClient(repository: string, call: () => string, sent: RecordedRequest[]): ApiClient {
  const record = (request: Omit<RecordedRequest, 'repository' | 'call'>) => {
    sent.push({ repository, call: call(), ...request });
  };
  type Query = { queryParameters?: Readonly<Record<string, unknown>> };
  type Body = Readonly<Record<string, unknown>>;
  const get = (path: string, options: Query = {}) =>
    record({ method: 'get', path, query: Object.keys(options.queryParameters ?? {}), queryValues: options.queryParameters ?? {} });
  const post = (path: string, body: Body) =>
    record({ method: 'post', path, query: [], queryValues: {}, body: { kind: 'json', value: body, files: [] } });
  const form = (path: string, fields: Readonly<Record<string, string>>, files: readonly MultipartBody[]) =>
    record({
      method: 'post',
      path,
      query: [],
      queryValues: {},
      body: { kind: 'form', value: fields, files: files.map((file) => file.key) },
    });
  const json = async (): Promise<Record<string, unknown>> => ({});
  const raw = async (): Promise<ApiReply> => textReply(200, '{}');
  const client = {
    getData: (path: string, options?: Query) => (get(path, options), json()),
    postData: (path: string, body: Body) => (post(path, body), json()),
    putData: (path: string, body: Body) => (
      record({ method: 'put', path, query: [], queryValues: {}, body: { kind: 'json', value: body, files: [] } }),
      json()
    ),
    deleteData: (path: string) => (record({ method: 'delete', path, query: [], queryValues: {} }), json()),
    postMultipartData: (path: string, fields: Readonly<Record<string, string>>, files: readonly MultipartBody[]) => (
      form(path, fields, files),
      json()
    ),
    getRawReply: (path: string, options?: Query) => (get(path, options), raw()),
    postRawReply: (path: string, body: Body) => (post(path, body), raw()),
    postMultipartRawReply: (path: string, fields: Readonly<Record<string, string>>, files: readonly MultipartBody[]) => (
      form(path, fields, files),
      raw()
    ),
  };
  return client as unknown as ApiClient;
}
