/*
 * Checks the reading and writing of the paging record and the decision whether another page
 * follows. Reading is strict about types but tolerant of missing keys, and writing restores the
 * snake_case names. The decision is tested as a table over page, total and page size, with records
 * built from one all-absent base.
 */
import { describe, expect, it } from 'vitest';
import { hasMorePages, paginationToJson, PaginationSchema, type Pagination } from './pagination';

const empty: Pagination = {
  currentPage: undefined,
  lastPage: undefined,
  perPage: undefined,
  total: undefined,
  from: undefined,
  to: undefined,
};

describe('Pagination', () => {
  it('truncates real numbers toward zero and reads absent or null keys as absent', () => {
    // 2.9 becomes 2 and -1.5 becomes -1; rounding down would give -2 for the latter.
    const pagination = PaginationSchema.parse({ current_page: 2.9, last_page: -1.5, per_page: 10, total: null });
    expect(pagination).toEqual({
      currentPage: 2,
      lastPage: -1,
      perPage: 10,
      total: undefined,
      from: undefined,
      to: undefined,
    });
  });

  it.each([
    ['a numeric text', { per_page: '10' }],
    ['a boolean', { total: true }],
    ['a list', { from: [1] }],
  ])('fails on %s', (_case, json) => {
    expect(PaginationSchema.safeParse(json).success).toBe(false);
  });

  it('writes the six keys, absent ones as null', () => {
    expect(paginationToJson({ ...empty, currentPage: 1, total: 30 })).toEqual({
      current_page: 1,
      last_page: null,
      per_page: null,
      total: 30,
      from: null,
      to: null,
    });
  });
});

describe('hasMorePages', () => {
  // Spreads `extra` last, so a case can set other fields beside the total.
  const withTotal = (total: number, extra: Partial<Pagination> = {}): Pagination => ({ ...empty, total, ...extra });

  it.each([
    ['page 2 of 25 by 10', 2, withTotal(25), undefined, true],
    ['page 3 of 25 by 10', 3, withTotal(25), undefined, false],
    ['page 1 of exactly 10', 1, withTotal(10), undefined, false],
    ['page 1 of 11', 1, withTotal(11), undefined, true],
    ['a total of 0', 1, withTotal(0), undefined, false],
    ['a negative total', 1, withTotal(-5), undefined, false],
    ['no total', 1, empty, undefined, false],
    ['no paging record', 1, undefined, undefined, false],
    ['a limit of 0', 1, withTotal(25), 0, false],
    ['a negative limit', 1, withTotal(25), -10, false],
    ['page 2 of 25 by 20', 2, withTotal(25), 20, false],
    ['the total and page size, not the last page or per page', 1, withTotal(25, { lastPage: 1, perPage: 50 }), undefined, true],
  ])('%s gives %s', (_case, page, pagination, limit, expected) => {
    // An undefined limit takes the parameter's default of 10, so 25 records make ceil(25 / 10) = 3
    // pages: page 2 has a successor, page 3 has none. With a limit of 20 there are 2 pages, and
    // page 2 is the last.
    expect(hasMorePages(page, pagination, limit)).toBe(expected);
  });
});
