/**
 * A real number as the server expects it in form fields and queries: whole values keep one decimal
 * ("90.0"), others their shortest exact form ("12.5").
 */
export function doubleText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}
