import { createRef } from 'react';

/** The dashboard's bar, for screens that measure its height after they are drawn. */
export const bottomNavigationKey = createRef<HTMLDivElement>();

export function bottomNavigationHeight(): number {
  return bottomNavigationKey.current?.getBoundingClientRect().height ?? 0;
}
