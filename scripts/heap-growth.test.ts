/*
 * Checks the heap comparison on two tiny snapshots built by hand, so each expected row can be
 * worked out from the byte counts given.
 */
import { describe, expect, it } from 'vitest';
import { heapGrowth } from './bench-support.mjs';

/** A heap snapshot in the DevTools format, of nodes given as [type, name, own bytes]. */
function snapshot(nodes: ReadonlyArray<readonly [string, string, number]>): string {
  const types = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'native'];
  const strings = [...new Set(nodes.map(([, name]) => name))];
  // Nodes lie in one flat array, five numbers each in the order of `node_fields`, with type and
  // name stored as indexes into their tables.
  return JSON.stringify({
    snapshot: { meta: { node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'], node_types: [types] } },
    nodes: nodes.flatMap(([type, name, bytes], id) => [types.indexOf(type), strings.indexOf(name), id, bytes, 0]),
    strings,
  });
}

describe('what grew in the heap', () => {
  it('sums each kind, puts the largest growth first, and tells code and strings by type alone', () => {
    const before = snapshot([
      ['object', 'Food', 100],
      ['code', 'f', 1000],
      ['native', 'ComputedStyle', 50],
    ]);
    const after = snapshot([
      ['object', 'Food', 100],
      ['object', 'Food', 100],
      ['object', 'Food', 100],
      ['code', 'f', 1000],
      ['code', 'g', 3096],
      ['string', 'one text', 20],
      ['string', 'another', 30],
    ]);
    // Growth is 3096 for code, 200 for `Food`, 50 for strings and -50 for the style: 3296 bytes,
    // shown as 3 KB.
    const rows = heapGrowth(before, after);
    expect(rows[0].trim()).toBe('3 KB in all');
    // Columns are parted by two or more spaces, so `object Food` stays whole.
    expect(rows.slice(1).map((row) => row.trim().split(/\s{2,}/))).toEqual([
      ['3.0 KB', '1', '(code)'],
      ['0.2 KB', '2', 'object Food'],
      ['0.0 KB', '2', '(string)'],
      ['-0.0 KB', '-1', 'native ComputedStyle'],
    ]);
  });
});
