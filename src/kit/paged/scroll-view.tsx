import { Box, type SxProps, type Theme } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { ElementScrollController } from './scroll-controller';
import { useAttachedView } from './use-attached-view';

/** A controller kept for the life of the screen that calls this. */
export function useScrollController(): ElementScrollController {
  const [controller] = useState(() => new ElementScrollController());
  return controller;
}

export interface ScrollViewProps {
  readonly controller: ElementScrollController;
  readonly children: ReactNode;
  readonly sx?: SxProps<Theme>;
  /**
   * Names the view and lets the keyboard scroll it, for a view whose content holds nothing that takes
   * the focus (a list of cards that are not buttons).
   */
  readonly label?: string;
}

/** A vertical scroll view of segments; an empty or short segment may fill what is left of it. */
export function ScrollView({ controller, children, sx, label }: ScrollViewProps) {
  const attach = useAttachedView(controller);
  return (
    <Box
      ref={attach}
      {...(label === undefined ? {} : { tabIndex: 0, role: 'region', 'aria-label': label })}
      sx={[{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
    </Box>
  );
}
