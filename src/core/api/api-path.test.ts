/*
 * Checks the escaping that keeps caller values from changing the shape of an address. Path cases
 * compare the whole built path, so a value that leaked into another segment, a query or a fragment
 * would show up. Query cases pin the exact encoded text, pair order included.
 */
import { describe, expect, it } from 'vitest';
import { apiPath, formEncodeQuery } from './api-path';

describe('apiPath', () => {
  it.each([
    ['a number', { id: 7 }, '/api/v1/items/7/show'],
    ['a plain text', { id: 'abc' }, '/api/v1/items/abc/show'],
    ['a slash and dots', { id: '../../admin' }, '/api/v1/items/..%2F..%2Fadmin/show'],
    ['a query and a fragment', { id: '1?delete=1#x' }, '/api/v1/items/1%3Fdelete%3D1%23x/show'],
    [
      'spaces and other scripts',
      { id: 'মাছ ভাজা' },
      '/api/v1/items/%E0%A6%AE%E0%A6%BE%E0%A6%9B%20%E0%A6%AD%E0%A6%BE%E0%A6%9C%E0%A6%BE/show',
    ],
  ])('keeps %s inside its own segment', (_case, values, path) => {
    // Dots need no escaping: `../../admin` becomes `..%2F..%2Fadmin`, still one segment because
    // both slashes are encoded.
    expect(apiPath('/api/v1/items/{id}/show', values)).toBe(path);
  });

  it('fills several holes and leaves a template without holes as it is', () => {
    expect(apiPath('/api/v1/orders/{order}/refunds/{refund}', { order: 3, refund: 'r/1' })).toBe('/api/v1/orders/3/refunds/r%2F1');
    expect(apiPath('/api/v1/customer/cart')).toBe('/api/v1/customer/cart');
  });

  it('fails when a hole has no value', () => {
    // A string given to `toThrow` matches part of the message, so the failure has to name the
    // unfilled hole.
    expect(() => apiPath('/api/v1/items/{id}', {})).toThrow('{id}');
  });
});

describe('formEncodeQuery', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['keeps the pairs in order, a space as "+"', { search: 'fish and chips', page: 2 }, 'search=fish+and+chips&page=2'],
    ['escapes all but letters, digits and "-._~"', { q: "a,b!'()*~-._" }, 'q=a%2Cb%21%27%28%29%2A~-._'],
    ['writes an empty text as the bare key', { search: '', page: 1 }, 'search&page=1'],
    ['escapes "&", "=" and "#" inside keys and values', { 'a&b': 'c=d#e' }, 'a%26b=c%3Dd%23e'],
  ])('%s', (_case, parameters, query) => {
    // `encodeURIComponent` leaves `!'()*` alone, so these depend on the second pass: "!" has code
    // 33, hex 21, hence `%21`.
    expect(formEncodeQuery(parameters)).toBe(query);
  });
});
