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
  const answer = async (): Promise<ApiReply> => textReply(200, '{}');
  const record = (request: Omit<RecordedRequest, 'repository' | 'call'>) => {
    sent.push({ repository, call: call(), ...request });
    return answer();
  };
  const client = {
    getData: (path: string, options: { queryParameters?: Readonly<Record<string, unknown>> } = {}) =>
      record({ method: 'get', path, query: Object.keys(options.queryParameters ?? {}), queryValues: options.queryParameters ?? {} }),
    postData: (path: string, body: Readonly<Record<string, unknown>>) => record({ method: 'post', path, query: [], queryValues: {}, body: { kind: 'json', value: body, files: [] } }),
    putData: (path: string, body: Readonly<Record<string, unknown>>) => record({ method: 'put', path, query: [], queryValues: {}, body: { kind: 'json', value: body, files: [] } }),
    deleteData: (path: string) => record({ method: 'delete', path, query: [], queryValues: {} }),
    postMultipartData: (path: string, fields: Readonly<Record<string, string>>, files: readonly MultipartBody[]) =>
      record({ method: 'post', path, query: [], queryValues: {}, body: { kind: 'form', value: fields, files: files.map((file) => file.key) } }),
  };
  return client as unknown as ApiClient;
}
