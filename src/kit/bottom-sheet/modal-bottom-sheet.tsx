import { Box, Drawer } from '@mui/material';
import { useEffect, useId, useState, type ReactNode } from 'react';
import { useDragToDismiss } from './drag-to-dismiss';

export interface ModalBottomSheetProps {
  readonly open: boolean;
  readonly children: ReactNode;
  /** The sheet's spoken name; without one the sheet is named by its first heading. */
  readonly label?: string;
  readonly onDismiss: () => void;
  readonly onExited?: () => void;
  /** Keeps the content (and its state) while the sheet is hidden. */
  readonly keepMounted?: boolean;
  /** A CSS length; 9/16 of the screen when absent. */
  readonly maxHeight?: string;
}

/** The first heading inside the sheet names it, when the caller gave no name. */
function useHeadingLabel(container: HTMLElement | null, enabled: boolean, fallbackId: string): string | undefined {
  const [labelId, setLabelId] = useState<string>();
  useEffect(() => {
    if (!enabled || !container) return;
    const heading = container.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
    if (!heading) return;
    if (!heading.id) heading.id = fallbackId;
    setLabelId(heading.id);
  }, [container, enabled, fallbackId]);
  return labelId;
}

/**
 * A modal sheet from the bottom edge, dismissed by a tap outside, Escape or a downward drag, at most
 * 9/16 of the screen high. Its own background is transparent: the content draws its shape and colour.
 */
export function ModalBottomSheet({
  open,
  children,
  label,
  onDismiss,
  onExited,
  keepMounted = false,
  maxHeight = 'calc(100dvh * 9 / 16)',
}: ModalBottomSheetProps) {
  const { sheetRef, offset } = useDragToDismiss(onDismiss);
  const [content, setContent] = useState<HTMLElement | null>(null);
  const headingId = `${useId()}-title`;
  const labelledBy = useHeadingLabel(content, label === undefined, headingId);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onDismiss}
      ModalProps={{ keepMounted }}
      // On the dialogs' layer, not the drawers' (under the page's floating bars and the announcement):
      // a sheet covers the page and everything floating over it, its own actions included.
      sx={{ zIndex: 'modal' }}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-label': label,
          'aria-labelledby': label === undefined ? labelledBy : undefined,
          elevation: 0,
          sx: {
            background: 'transparent',
            boxShadow: 'none',
            maxHeight,
            overflow: 'visible',
            mx: 'auto',
            width: '100%',
          },
        },
        transition: { onExited },
      }}
    >
      <Box
        ref={(element: HTMLElement | null) => {
          sheetRef(element);
          setContent(element);
        }}
        data-testid="modal-bottom-sheet"
        // A closing sheet takes no more taps: a tap on its button as it slides away (after the answer
        // that closed it) would send the same thing again.
        inert={!open}
        sx={{
          maxHeight,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          transform: offset > 0 ? `translateY(${offset}px)` : undefined,
          transition: offset > 0 ? 'none' : 'transform 200ms ease-out',
        }}
      >
        {children}
      </Box>
    </Drawer>
  );
}
