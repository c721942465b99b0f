const INT64_MAX = 2n ** 63n - 1n;

/** The points the field holds: its digits as a whole number, 0 when empty or beyond a 64-bit integer. */
export function pointsOf(text: string): number {
  if (!/^\d+$/.test(text)) return 0;
  const value = BigInt(text);
  return value > INT64_MAX ? 0 : Number(value);
}

/** A conversion needs at least one point and at least the configured minimum. */
export function canConvert(points: number, minimumPoints: number): boolean {
  return points >= minimumPoints && points >= 1;
}

/** The money the points make; none while the configuration names no positive rate. */
export function convertibleAmount(points: number, equivalentPoints: number): number | undefined {
  return equivalentPoints > 0 ? points / equivalentPoints : undefined;
}

/** The field keeps digits only, whatever is typed or pasted. */
export function digitsOnly(text: string): string {
  return text.replace(/\D+/g, '');
}
