import { useTheme } from '@mui/material';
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
  /**
   * One line of its own, cut with an ellipsis at the run's own end ("18 Lantern Squ…" on an Arabic page too,
   * not "…Square, Brooklyn"), standing at the page's start side.
   */
  readonly cutToOneLine?: boolean;
}

/**
 * A run of text of its own direction kept apart from the text around it, so that neither reorders the
 * other: the run keeps its inner order and stands as one piece in the sentence or line it sits in.
 */
export function IsolatedRun({ children, direction = 'auto', cutToOneLine = false }: IsolatedRunProps) {
  const theme = useTheme();
  if (!cutToOneLine) return <bdi dir={direction}>{children}</bdi>;
  return (
    <bdi
      dir={direction}
      style={{
        display: 'block',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        textAlign: theme.direction === 'rtl' ? 'right' : 'left',
      }}
    >
      {children}
    </bdi>
  );
}
