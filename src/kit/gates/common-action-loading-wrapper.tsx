import { createContext, useCallback, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { StateSource } from '@/core/bloc';
import { isActionLoading, type ActionLoadingStates } from './action-loading-rule';

type Holders = { readonly [K in keyof ActionLoadingStates]?: StateSource<NonNullable<ActionLoadingStates[K]>> } & {
  /** Read and followed, but payment never makes the order wait. */
  readonly payment?: StateSource<unknown>;
};

const HoldersContext = createContext<Holders>({});

/** Provides some of the holders to the wrappers below; nearer providers win for the holders they give. */
export function ActionLoadingHoldersProvider({ holders, children }: { holders: Holders; children?: ReactNode }) {
  const outer = useContext(HoldersContext);
  const merged = useMemo(() => ({ ...outer, ...holders }), [outer, holders]);
  return <HoldersContext value={merged}>{children}</HoldersContext>;
}

/** Folds the busy states of the holders above it into one flag for the checkout's bottom bar. */
export function CommonActionLoadingWrapper({ builder }: { builder: (isLoading: boolean) => ReactNode }) {
  const holders = useContext(HoldersContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const stops = Object.values(holders).map((holder) => holder?.subscribe(() => onChange()));
      return () => stops.forEach((stop) => stop?.());
    },
    [holders],
  );
  const read = () =>
    isActionLoading({
      checkout: holders.checkout?.state,
      address: holders.address?.state,
      cart: holders.cart?.state,
      walletBalance: holders.walletBalance?.state,
      configuration: holders.configuration?.state,
    });
  const loading = useSyncExternalStore(subscribe, read, read);
  return builder(loading);
}
