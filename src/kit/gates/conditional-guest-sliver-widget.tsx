import { type ReactNode } from 'react';
import { useBlocSelector } from '@/core/bloc';
import { clock } from '@/core/helpers/clock';
import { PreferenceStoreToken } from '@/core/registry/core-tokens';
import type { PreferenceStore } from '@/core/storage/preference-store';
import { validStoredSession } from '@/core/data/model/session/stored-session';
import { SignInStateToken } from '@/core/data/model/session/sign-in-holder';
import { isSignedIn, type AuthState } from '@/core/data/model/session/auth-state';
import { CommonBlankWidget } from '../layout/common-blank-widget';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

/**
 * Signed-in content shows for a finished sign-in, and also while the holder is still starting or busy
 * for a customer whose remembered token is valid: such a customer never sees guest content meanwhile.
 * Everything else, errors included, is a guest.
 */
export function showsSignedInContent(state: AuthState, preferences: PreferenceStore, now: Date): boolean {
  if (isSignedIn(state)) return true;
  if (state.type !== 'initial' && state.type !== 'loading') return false;
  return validStoredSession(preferences, now) !== undefined;
}

export interface ConditionalGuestSliverWidgetProps {
  readonly guestChild?: ReactNode;
  readonly userChild?: ReactNode;
}

/** One piece of content for guests, another for signed-in customers; an absent one takes no room. */
export function ConditionalGuestSliverWidget({ guestChild, userChild }: ConditionalGuestSliverWidgetProps) {
  const auth = useRegisteredHolder(SignInStateToken);
  const preferences = useRegisteredHolder(PreferenceStoreToken);
  const signedIn = useBlocSelector(auth, (state) => showsSignedInContent(state, preferences, clock.now()));
  const child = signedIn ? userChild : guestChild;
  return child ?? <CommonBlankWidget />;
}
