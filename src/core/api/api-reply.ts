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
  const charset = replyCharset(reply);
  if (charset === LATIN_1) return decodeLatin1(reply.bodyBytes);
  return new TextDecoder(charset, { fatal: true }).decode(reply.bodyBytes);
}

const LATIN_1 = 'latin1';

/** Every byte is the code point of the same value (a decoder for "latin1" would read Windows-1252). */
function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return text;
}

function replyCharset(reply: ApiReply): string {
  const contentType = reply.headers['content-type'];
  if (!contentType) return LATIN_1;
  const [mediaType = '', ...parameters] = contentType.split(';').map((part) => part.trim());
  for (const parameter of parameters) {
    const [name, value] = parameter.split('=');
    if (name?.trim().toLowerCase() === 'charset' && value) {
      const charset = knownCharset(value.trim().replace(/^"|"$/g, '').toLowerCase());
      if (charset) return charset;
    }
  }
  return mediaType.toLowerCase() === 'application/json' ? 'utf-8' : LATIN_1;
}

const WINDOWS_1252_NAMES = new Set(['windows-1252', 'cp1252', 'x-cp1252']);

function knownCharset(label: string): string | undefined {
  try {
    const encoding = new TextDecoder(label).encoding;
    // The decoding standard folds ISO-8859-1 and its aliases into Windows-1252; keep them plain Latin-1.
    return encoding === 'windows-1252' && !WINDOWS_1252_NAMES.has(label) ? LATIN_1 : label;
  } catch {
    return undefined;
  }
}

export function textReply(statusCode: number, body: string, contentType = 'application/json'): ApiReply {
  return {
    statusCode,
    headers: { 'content-type': contentType },
    bodyBytes: new TextEncoder().encode(body),
  };
}
