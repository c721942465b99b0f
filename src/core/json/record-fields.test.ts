/*
 * Exercises a record codec built from one field list, covering a default, an enum, a nested record
 * and two kinds of list. One sample record is read and written so that key names, field names and
 * order can be compared in both directions. Wrong types must fail the reading as a whole.
 */
import { enumField } from './enum-reader';
import { defineRecord, field, listField, recordOrEmptyField, textListField, withDefault } from './record-fields';
import { optionalText, strictOptionalInt } from './schema-readers';

const inner = defineRecord({ label: field('label_text', optionalText) });

const sample = defineRecord({
  count: field('the_count', withDefault(strictOptionalInt, 2)),
  kind: enumField('kind', { roundShape: 'round', squareShape: 'square' }),
  inner: recordOrEmptyField('inner', inner),
  tags: textListField('tags'),
  items: listField('items', inner),
});
const Sample = sample.schema;
const sampleToJson = sample.toJson;

describe('records built from a field list', () => {
  it('reads keys into fields and writes them back in field order, absent values as null', () => {
    const record = Sample.parse({ items: [{}], tags: ['a'], kind: 'square', inner: { label_text: 'x' }, ignored: true });
    expect(record).toEqual({ count: 2, kind: 'squareShape', inner: { label: 'x' }, tags: ['a'], items: [{ label: undefined }] });
    // Compared as entries because object equality ignores key order; the input names its keys in
    // another order than the field list.
    expect(Object.entries(sampleToJson(record))).toEqual([
      ['the_count', 2],
      ['kind', 'square'],
      ['inner', { label_text: 'x' }],
      ['tags', ['a']],
      ['items', [{ label_text: null }]],
    ]);
    // The default becomes part of the record on reading, so it is written as 2, while the other
    // fields come back as null.
    expect(sampleToJson(Sample.parse({}))).toEqual({ the_count: 2, kind: null, inner: null, tags: null, items: null });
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
