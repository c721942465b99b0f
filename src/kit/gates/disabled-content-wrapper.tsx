import type { ReactNode, SyntheticEvent } from 'react';

export interface DisabledContentWrapperProps {
  readonly isEnabled: boolean;
  /** Between 0 and 1. */
  readonly disabledOpacity?: number;
  readonly children?: ReactNode;
}

function swallow(event: SyntheticEvent): void {
  event.stopPropagation();
  event.preventDefault();
}

/** Dims its content and keeps every touch, click and key away from it while disabled. */
export function DisabledContentWrapper({ isEnabled, disabledOpacity = 0.5, children }: DisabledContentWrapperProps) {
  if (isEnabled) return <div>{children}</div>;
  return (
    <div
      inert
      aria-disabled="true"
      style={{ opacity: disabledOpacity, pointerEvents: 'none' }}
      onClickCapture={swallow}
      onPointerDownCapture={swallow}
      onKeyDownCapture={swallow}
    >
      {children}
    </div>
  );
}
