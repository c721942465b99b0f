import { useMemo, useState } from 'react';

/** A page's tab selection, with the position of a swipe between tabs while one runs. */
export interface TabController {
  readonly index: number;
  /** The tab position during a swipe (1.5: halfway between the second and third tab); `index` otherwise. */
  readonly animationValue?: number;
  readonly animateTo: (index: number) => void;
}

export function useTabController(initialIndex = 0): TabController & { readonly setAnimationValue: (value: number | undefined) => void } {
  const [index, setIndex] = useState(initialIndex);
  const [animationValue, setAnimationValue] = useState<number>();
  return useMemo(
    () => ({
      index,
      animationValue,
      animateTo: (next: number) => {
        setAnimationValue(undefined);
        setIndex(next);
      },
      setAnimationValue,
    }),
    [index, animationValue],
  );
}

/** How strongly a tab's outline shows: none on the tab in place, full from one place away, between while swiping. */
export function tabOutlineStrength(animationValue: number, tabIndex: number): number {
  return Math.min(1, Math.max(0, Math.abs(animationValue - tabIndex)));
}
