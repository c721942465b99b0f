import type { ReactNode } from 'react';
import { useBlocSelector } from '@/core/bloc';
import { getIt } from '@/core/registry/registry';
import { SignInStateToken } from '@/core/data/model/session/sign-in-holder';
import type { AuthState } from '@/core/data/model/session/auth-state';

/**
 * Whether the account pages count the customer as signed in: a finished sign-in always, and a waiting or
 * failed step while it still holds the customer of a sign-in made in this run.
 */
export function showsSignedIn(state: AuthState): boolean {
  switch (state.type) {
    case 'loginSuccess':
      return true;
    case 'initial':
    case 'loading':
    case 'error':
      return state.value.user !== undefined;
    default:
      return false;
  }
}

/** Re-renders the caller only when the answer changes. */
export function useShowsSignedIn(): boolean {
  return useBlocSelector(getIt.get(SignInStateToken), showsSignedIn);
}

export interface ShowOnlyForLoginUserWidgetProps {
  readonly child: ReactNode;
  /** For everybody else; nothing when absent. */
  readonly otherChild?: ReactNode;
}

/** One child for signed-in customers, another (or nothing) for everybody else. */
export function ShowOnlyForLoginUserWidget({ child, otherChild = null }: ShowOnlyForLoginUserWidgetProps) {
  return useShowsSignedIn() ? child : otherChild;
}
