/*
 * Shows its children as a full-screen MUI dialog under a header with a close button and a title.
 * It keeps no open state: the dialog is open for as long as it is mounted, so the parent must stop
 * rendering it when `onClose` runs. The same callback serves the dialog's own close request, the
 * cross and whatever reads `OverlayDismissContext` inside.
 */
import { Box, Dialog, Typography } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { OverlayDismissContext } from '@/kit/bottom-sheet/overlay-dismiss';
import { CommonIconButtonWidget } from '@/kit/buttons/common-icon-button-widget';
import { CloseIcon } from '@/kit/inputs/input-icons';
import { CoveringRouteScope } from '@/kit/snack-bar/route-scope-provider';
import { useControlLabels } from '@/kit/use-control-labels';
import { useL10n } from '@/l10n';

export interface FullScreenMapDialogProps {
  /**
   * Can be reached from several places, so it should tolerate being called more than once.
   */
  readonly onClose: () => void;
  /** The map it covers the screen with: the pick map, with its own place search. */
  readonly children: ReactNode;
}

/** The map over the whole screen, with its own place search, closed by the cross or the back action. */
export function FullScreenMapDialog({ onClose, children }: FullScreenMapDialogProps) {
  const texts = useL10n();
  const labels = useControlLabels();
  // Links the dialog to its visible heading through `aria-labelledby`; a generated id stays unique
  // when other dialogs are mounted.
  const titleId = useId();
  // The map's box takes the height left under the header, and `minHeight: 0` lets it shrink below
  // its content's size instead of overflowing the column.
  return (
    <Dialog
      open
      fullScreen
      onClose={onClose}
      aria-labelledby={titleId}
      slotProps={{ paper: { elevation: 0, sx: { m: 0, bgcolor: 'background.default', backgroundImage: 'none' } } }}
    >
      <CoveringRouteScope kind="popup">
        <OverlayDismissContext value={onClose}>
          <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <Box
              component="header"
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 1,
                px: 1,
                pt: 'env(safe-area-inset-top)',
                minHeight: 56,
                bgcolor: 'background.paper',
              }}
            >
              <CommonIconButtonWidget label={labels.close} icon={CloseIcon} onPressed={onClose} size={44} backgroundColor="transparent" />
              <Typography id={titleId} component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
                {texts.select_location}
              </Typography>
            </Box>
            <Box sx={{ flex: 1, minHeight: 0 }}>{children}</Box>
          </Box>
        </OverlayDismissContext>
      </CoveringRouteScope>
    </Dialog>
  );
}
