/*
 * Turns the server's snake_case paging numbers into a camelCase record and back, and decides from
 * that record whether a list has more to load.
 */
import { z } from './zod';
import { strictOptionalInt } from './schema-readers';

/** The paging record of list replies. */
export const PaginationSchema = z.pipe(
  z.object({
    current_page: strictOptionalInt,
    last_page: strictOptionalInt,
    per_page: strictOptionalInt,
    total: strictOptionalInt,
    from: strictOptionalInt,
    to: strictOptionalInt,
  }),
  z.transform((json) => ({
    currentPage: json.current_page,
    lastPage: json.last_page,
    perPage: json.per_page,
    total: json.total,
    from: json.from,
    to: json.to,
  })),
);

export type Pagination = Readonly<z.infer<typeof PaginationSchema>>;

export function paginationToJson(pagination: Pagination): Record<string, number | null> {
  return {
    current_page: pagination.currentPage ?? null,
    last_page: pagination.lastPage ?? null,
    per_page: pagination.perPage ?? null,
    total: pagination.total ?? null,
    from: pagination.from ?? null,
    to: pagination.to ?? null,
  };
}

/** Whether a page after `page` exists, by the total and the caller's page size (never by `lastPage`). */
export function hasMorePages(page: number, pagination: Pagination | undefined, limit = 10): boolean {
  // A missing record and a missing total both count as 0, which ends the paging.
  const total = pagination?.total ?? 0;
  // Must come before the division: a limit of 0 with a total of 25 would give Infinity pages, so
  // every page would seem to have a successor.
  if (total < 1 || limit < 1) return false;
  return page < Math.ceil(total / limit);
}
