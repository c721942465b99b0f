import { recordedWallClock } from '@/core/helpers/recorded-time';

/**
 * The day, month and year of a history entry on the restaurant's clock, the same on every device: an
 * entry made late in the evening keeps its day wherever the customer reads it. Empty without a time.
 */
export function historyDate(date: Date | undefined, padded: boolean): string {
  if (!date) return '';
  const wall = recordedWallClock(date);
  const pad = (value: number) => (padded ? String(value).padStart(2, '0') : String(value));
  return `${pad(wall.day)}-${pad(wall.month)}-${wall.year}`;
}
