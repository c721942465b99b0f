/** A JSON object as a record's writer gives it and its reader takes it. */
export type JsonObject = Readonly<Record<string, unknown>>;

const CHUNK = 0x8000;

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

/** Query decoding reads an unescaped "+" as a space; base64 has no spaces, so every space was a "+". */
function base64ToText(text: string): string {
  const binary = atob(text.replace(/ /g, '+'));
  const bytes = Uint8Array.from(binary, (character) => character.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** The value's JSON text as UTF-8, in standard base64 with padding. */
export function encodeToBase64(value: unknown): string {
  return bytesToBase64(new TextEncoder().encode(JSON.stringify(value)));
}

/** The record a payload holds, or undefined when any step fails (base64, UTF-8, JSON, not an object, the reader). */
export function decodeFromBase64<T>(text: string | null | undefined, reader: (json: JsonObject) => T): T | undefined {
  if (text === null || text === undefined) return undefined;
  try {
    const json: unknown = JSON.parse(base64ToText(text));
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    return reader(json as JsonObject);
  } catch {
    return undefined;
  }
}

/**
 * The text a payload holds: a JSON string comes back exactly as it was encoded, quotes and backslashes
 * included; a payload that is no JSON string gives its decoded text as it stands; a broken one the empty text.
 */
export function decodeStringFromBase64(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  let decoded: string;
  try {
    decoded = base64ToText(text);
  } catch {
    return '';
  }
  try {
    const json: unknown = JSON.parse(decoded);
    return typeof json === 'string' ? json : decoded;
  } catch {
    return decoded;
  }
}
