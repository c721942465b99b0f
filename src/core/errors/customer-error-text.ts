import type { Messages } from '@/l10n/messages';
import { NoInternetException } from './exceptions';

/** A lost connection, as an object or in the text form holders keep ("NoInternetException: …"). */
function isLostConnection(error: unknown): boolean {
  if (error instanceof NoInternetException) return true;
  return typeof error === 'string' && error.trim().startsWith('NoInternetException');
}

/** What the customer reads for a failure, in the current language; nothing internal reaches the screen. */
export function customerErrorText(error: unknown, messages: Messages): string {
  return isLostConnection(error) ? messages.no_internet_connection : messages.something_went_wrong;
}
