import type { ReactNode } from 'react';
import type { Messages } from '@/l10n/messages';

/** One tab of the dashboard's bar. */
export interface NavItem {
  readonly icon: ReactNode;
  /** Shown while the tab is selected. */
  readonly activeIcon: ReactNode;
  readonly label: (texts: Messages) => string;
  readonly route: string;
}
