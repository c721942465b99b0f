import type { ReactNode } from 'react';

export interface IsolatedRunProps {
  readonly children: ReactNode;
  /**
   * `auto` (the default) takes the direction of the run's first strong letter: an English address reads left
   * to right on an Arabic page and an Arabic one right to left. `ltr` is for runs with no letters of their own
   * to decide by, such as phone numbers, dial codes, order numbers, amounts and dates: without it "+880"
   * would show its plus sign last on a right-to-left page.
   */
  readonly direction?: 'auto' | 'ltr';
}

/**
 * A run of text of its own direction kept apart from the text around it, so that neither reorders the
 * other: the run keeps its inner order and stands as one piece in the sentence or line it sits in.
 */
export function IsolatedRun({ children, direction = 'auto' }: IsolatedRunProps) {
  return <bdi dir={direction}>{children}</bdi>;
}
