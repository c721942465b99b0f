// Characters a URI path may hold as they are (RFC 3986: unreserved, sub-delims, ":" and "@").
const PATH_CHARACTER = /[A-Za-z0-9\-._~!$&'()*+,;=:@]/;

function utf8Escape(character: string): string {
  return [...new TextEncoder().encode(character)].map((byte) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`).join('');
}

/** A text as one URI path: every character a path does not allow is percent-encoded ("+" stays). */
export function encodeUriPath(text: string): string {
  return [...text].map((character) => (PATH_CHARACTER.test(character) ? character : utf8Escape(character))).join('');
}

/** A text as a query value in form encoding: only letters, digits and "-._~" stay; spaces become "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (character) => utf8Escape(character))
    .replace(/%20/g, '+');
}

/** The dial link of a number with its dial code in front; none without a number. */
export function dialLink(dialCode: string | null | undefined, phoneNumber: string | null | undefined): string | undefined {
  if (!phoneNumber) return undefined;
  return `tel:${encodeUriPath(`${dialCode ?? ''}${phoneNumber}`)}`;
}

/** The mail link of an address; none without one. Encoding keeps "?" and "&" from adding a subject or body. */
export function mailLink(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  return `mailto:${encodeUriPath(address)}`;
}

export const MAP_SEARCH_ADDRESS = 'https://www.google.com/maps/search/';

/** A web map search for a text, in the maps provider's published link format; none without a text. */
export function mapSearchLink(query: string | null | undefined): string | undefined {
  if (!query) return undefined;
  return `${MAP_SEARCH_ADDRESS}?api=1&query=${encodeQueryComponent(query)}`;
}
