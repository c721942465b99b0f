/**
 * The day, month and year of a history entry's time as the server wrote it: the server sends its times
 * with their zone, so the date is the UTC one, the same on every device. Empty without a time.
 */
export function historyDate(date: Date | undefined, padded: boolean): string {
  if (!date) return '';
  const pad = (value: number) => (padded ? String(value).padStart(2, '0') : String(value));
  return `${pad(date.getUTCDate())}-${pad(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;
}
