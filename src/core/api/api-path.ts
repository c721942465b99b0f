/**
 * Builds an API path from a template whose `{name}` holes are filled with percent-encoded values, so a
 * value from a route, a push message or the server cannot add segments, a query or a fragment.
 *   apiPath('/api/v1/items/{id}/show', { id: 7 })  ->  '/api/v1/items/7/show'
 */
export function apiPath(template: string, values: Readonly<Record<string, string | number>> = {}): string {
  return template.replace(/\{([^}]+)\}/g, (_hole, name: string) => {
    if (!(name in values)) throw new Error(`No value for {${name}} in ${template}`);
    return encodeURIComponent(String(values[name]));
  });
}

/**
 * Query text in the usual form encoding: UTF-8 percent-encoding of all but letters, digits and "-._~",
 * a space as "+", pairs joined by "&"; a pair whose value is the empty text is written as its key alone.
 */
export function formEncodeQuery(parameters: Readonly<Record<string, unknown>>): string {
  return Object.entries(parameters)
    .map(([key, value]) => {
      const text = queryValueText(value);
      return text === '' ? formEncode(key) : `${formEncode(key)}=${formEncode(text)}`;
    })
    .join('&');
}

function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function queryValueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map((item) => queryValueText(item)).join(', ')}]`;
  return String(value);
}
