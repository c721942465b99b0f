/**
 * Whether a page follows page `page` (counted from 1) of a history of `total` entries in pages of
 * `pageSize`; an unknown or zero total means none.
 */
export function hasMoreAfterPage(page: number, total: number | undefined, pageSize: number): boolean {
  const entries = total ?? 0;
  return entries > 0 && page < Math.ceil(entries / pageSize);
}
