/*
 * Checks the path and query that each repository method sends, using a fake client that records
 * its arguments and answers with an empty object, which is enough because the repository passes
 * replies on unread.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiClient } from '@/core/api/api-client';
import { FaqRepository } from './faq-repository';

describe('FaqRepository', () => {
  it.each([
    ['categories, page 3', (r: FaqRepository) => r.getCategories(3), '/api/v1/faqs/categories', { page: 3, per_page: 10 }],
    [
      'questions of category 5, page 2',
      (r: FaqRepository) => r.getFaqs(5, 2),
      '/api/v1/faqs',
      { page: 2, per_page: 10, faq_category_id: 5 },
    ],
    ['questions of category 0', (r: FaqRepository) => r.getFaqs(0, 1), '/api/v1/faqs', { page: 1, per_page: 10, faq_category_id: 0 }],
  ])('asks for %s with its query in order', async (_name, call, path, query) => {
    const getData = vi.fn(async () => ({}));
    await call(new FaqRepository({ getData } as unknown as ApiClient));
    const [askedPath, options] = getData.mock.calls[0] as unknown as [string, { queryParameters: object }];
    expect(askedPath).toBe(path);
    // Comparing entries as arrays pins the order of the parameters, which toEqual on two objects
    // would ignore.
    expect(Object.entries(options.queryParameters)).toEqual(Object.entries(query));
  });
});
