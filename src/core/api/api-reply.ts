/** A reply of the server as the REST client hands it on: any status of 100 or more, errors included. */
export interface ApiReply {
  readonly statusCode: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyBytes: Uint8Array;
  readonly reasonPhrase?: string;
}

/**
 * The body as text by the charset of its content type: JSON without a charset is UTF-8; no content type,
 * or another type without a known charset, is Latin-1. Bytes invalid in that charset are a failure.
 */
export function replyBodyText(reply: ApiReply): string {
  return new TextDecoder(replyCharset(reply), { fatal: true }).decode(reply.bodyBytes);
}

function replyCharset(reply: ApiReply): string {
  const contentType = reply.headers['content-type'];
  if (!contentType) return 'latin1';
  const [mediaType = '', ...parameters] = contentType.split(';').map((part) => part.trim());
  for (const parameter of parameters) {
    const [name, value] = parameter.split('=');
    if (name?.trim().toLowerCase() === 'charset' && value) {
      const charset = value.trim().replace(/^"|"$/g, '').toLowerCase();
      if (isKnownCharset(charset)) return charset;
    }
  }
  return mediaType.toLowerCase() === 'application/json' ? 'utf-8' : 'latin1';
}

function isKnownCharset(charset: string): boolean {
  try {
    new TextDecoder(charset);
    return true;
  } catch {
    return false;
  }
}

export function textReply(statusCode: number, body: string, contentType = 'application/json'): ApiReply {
  return {
    statusCode,
    headers: { 'content-type': contentType },
    bodyBytes: new TextEncoder().encode(body),
  };
}
