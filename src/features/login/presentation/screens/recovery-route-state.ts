/**
 * What the recovery pages hand each other in the router's location state, never in the address: the
 * verified code, and how many pages back the password screen lies that the recovery began on.
 */
export interface RecoveryRouteState {
  readonly otp?: string;
  /** None when the recovery did not begin on a password screen of this visit (a link, a reload). */
  readonly pagesBackToLogin?: number;
}

/** The state as a page finds it: anything the history holds, read leniently. */
export function readRecoveryRouteState(state: unknown): RecoveryRouteState {
  if (typeof state !== 'object' || state === null) return {};
  const { otp, pagesBackToLogin } = state as Record<string, unknown>;
  return {
    ...(typeof otp === 'string' ? { otp } : {}),
    ...(typeof pagesBackToLogin === 'number' && Number.isInteger(pagesBackToLogin) && pagesBackToLogin > 0 ? { pagesBackToLogin } : {}),
  };
}

/** The state of the next recovery page: one page further from the password screen. */
export function nextRecoveryRouteState(current: RecoveryRouteState, otp?: string): RecoveryRouteState {
  return {
    ...(otp === undefined ? {} : { otp }),
    ...(current.pagesBackToLogin === undefined ? {} : { pagesBackToLogin: current.pagesBackToLogin + 1 }),
  };
}

/** The state the password screen gives the recovery screen it opens. */
export const RECOVERY_FROM_LOGIN: RecoveryRouteState = { pagesBackToLogin: 1 };
