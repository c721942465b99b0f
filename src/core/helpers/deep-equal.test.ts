/*
 * Runs `deepEqual` over a table of value pairs, each with the verdict it must give. The pairs
 * cover records, lists, dates, maps, sets and class instances, and a failing row is reported under
 * its own label.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from './deep-equal';

/**
 * An instance has the same own field as the record `{ x: 1 }`, so those two differ only in their
 * prototype, and that row expects false.
 */
class Point {
  constructor(readonly x: number) {}
}

describe('deepEqual', () => {
  it.each([
    ['equal records', { a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
    ['a changed nested value', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }, false],
    ['lists of different length', [1], [1, 1], false],
    ['an extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['equal dates', new Date(5), new Date(5), true],
    ['different dates', new Date(5), new Date(6), false],
    ['equal maps', new Map([['a', [1]]]), new Map([['a', [1]]]), true],
    ['maps with different values', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['equal sets', new Set([1, 2]), new Set([2, 1]), true],
    ['different sets', new Set([1]), new Set([2]), false],
    ['instances of one class', new Point(1), new Point(1), true],
    ['a record and a class instance', { x: 1 }, new Point(1), false],
    ['a list and a record', [], {}, false],
    ['null and a record', null, {}, false],
  ])('%s', (_case, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });
});
