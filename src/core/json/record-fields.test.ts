import { z } from 'zod';
import { enumField } from './enum-reader';
import { field, listField, recordOrEmptyField, recordSchema, recordToJson, withDefault } from './record-fields';
import { optionalText, strictOptionalInt } from './schema-pieces';

const innerFields = { label: field('label_text', optionalText) };
const Inner = recordSchema(innerFields);
const innerToJson = recordToJson(innerFields);

const fields = {
  count: field('the_count', withDefault(strictOptionalInt, 2)),
  kind: enumField('kind', { roundShape: 'round', squareShape: 'square' }),
  inner: recordOrEmptyField('inner', Inner, innerToJson),
  tags: listField('tags', z.string()),
};
const Sample = recordSchema(fields);
const sampleToJson = recordToJson(fields);

describe('records built from a field list', () => {
  it('reads keys into fields and writes them back in field order, absent values as null', () => {
    const record = Sample.parse({ tags: ['a'], kind: 'square', inner: { label_text: 'x' }, ignored: true });
    expect(record).toEqual({ count: 2, kind: 'squareShape', inner: { label: 'x' }, tags: ['a'] });
    expect(Object.entries(sampleToJson(record))).toEqual([
      ['the_count', 2],
      ['kind', 'square'],
      ['inner', { label_text: 'x' }],
      ['tags', ['a']],
    ]);
    expect(sampleToJson(Sample.parse({}))).toEqual({ the_count: 2, kind: null, inner: null, tags: null });
  });

  it('hands lists out read-only', () => {
    const record = Sample.parse({ tags: ['a'] });
    expect(Object.isFrozen(record.tags)).toBe(true);
  });

  it.each([
    ['a value that is not an object', []],
    ['a list element of the wrong type', { tags: [1] }],
    ['a nested group of the wrong type', { inner: 'x' }],
  ])('fails on %s', (_case, json) => {
    expect(Sample.safeParse(json).success).toBe(false);
  });
});
