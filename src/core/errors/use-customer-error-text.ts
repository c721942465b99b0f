import { useEffect, useState } from 'react';
import type { Messages } from '@/l10n/messages';
import { NoInternetException } from './exceptions';

type ErrorText = (error: unknown, messages: Messages) => string;

let loaded: ErrorText | undefined;

/** A lost connection, as an object or in the text form holders keep ("NoInternetException: …"). */
function isLostConnection(error: unknown): boolean {
  if (error instanceof NoInternetException) return error.message !== NoInternetException.unreachable;
  return typeof error === 'string' && error.trim().startsWith('NoInternetException') && !error.includes(NoInternetException.unreachable);
}

/** What is shown until the full reading of failures has arrived: the two texts that need no reading. */
function firstText(error: unknown, messages: Messages): string {
  return isLostConnection(error) ? messages.no_internet_connection : messages.something_went_wrong;
}

/**
 * `customerErrorText` for pages of the first screen, which do not carry its code: the two plain texts
 * at once, the full reading once its code has arrived (fetched only when there is a failure to show).
 */
export function useCustomerErrorText(error: unknown, messages: Messages): string {
  const [full, setFull] = useState<ErrorText | undefined>(() => loaded);
  const failed = error !== undefined;
  useEffect(() => {
    if (full || !failed) return;
    let live = true;
    import('./customer-error-text').then(
      (code) => {
        loaded = code.customerErrorText;
        if (live) setFull(() => code.customerErrorText);
      },
      // Without its code the plain texts stand.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [full, failed]);
  return (full ?? firstText)(error, messages);
}
