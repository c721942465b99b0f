import type { MessageKey } from '@/l10n/messages';

/** The amount the add-money field holds, or the message that refuses it. */
export function readTopUpAmount(text: string): { readonly amount: number } | { readonly error: MessageKey } {
  const trimmed = text.trim();
  if (trimmed === '') return { error: 'please_enter_an_amount' };
  // A decimal number as written, nothing else: no sign, no exponent, no hexadecimal.
  const amount = /^\d+(\.\d+)?$|^\.\d+$/.test(trimmed) ? Number(trimmed) : Number.NaN;
  return Number.isFinite(amount) && amount > 0 ? { amount } : { error: 'enter_a_valid_amount' };
}
