import { Box, Dialog } from '@mui/material';
import { useSyncExternalStore, type ReactNode } from 'react';
import { OverlayDismissContext } from '../bottom-sheet/overlay-dismiss';
import { CloseButtonWidget } from '../buttons/close-button-widget';
import { CoveringRouteScope } from '../snack-bar/route-scope-provider';
import { closeModalPopup, openModalPopups, showModalPopup, subscribeModalPopups, type OpenModalPopup } from './modal-popup-store';

export interface CommonModalPopupWidgetProps {
  readonly children?: ReactNode;
  readonly showCloseButton?: boolean;
}

/** The frame of a centred pop-up: the content with room around it and a close button at the top right. */
export function CommonModalPopupWidget({ children, showCloseButton = false }: CommonModalPopupWidgetProps) {
  return (
    <Box sx={{ position: 'relative', p: '20px' }}>
      {children}
      {showCloseButton && (
        <Box sx={{ position: 'absolute', top: '10px', insetInlineEnd: '10px' }}>
          <CloseButtonWidget />
        </Box>
      )}
    </Box>
  );
}

/**
 * Opens `child` in a centred dialog that a tap outside closes, named `label` for assistive technology;
 * completes when the dialog closes.
 */
CommonModalPopupWidget.show = (child: ReactNode, label?: string): Promise<void> => showModalPopup(child, label);

function HostedPopup({ popup }: { popup: OpenModalPopup }) {
  const close = () => closeModalPopup(popup.id);
  return (
    <Dialog
      open
      onClose={close}
      slotProps={{
        paper: {
          'aria-label': popup.label,
          sx: { bgcolor: 'background.paper', borderRadius: '20px', mx: '20px', width: 'calc(100% - 40px)', maxWidth: 560 },
        },
      }}
    >
      <CoveringRouteScope kind="popup">
        <OverlayDismissContext value={close}>
          <CommonModalPopupWidget showCloseButton={popup.showCloseButton}>{popup.content}</CommonModalPopupWidget>
        </OverlayDismissContext>
      </CoveringRouteScope>
    </Dialog>
  );
}

/** Shows the dialogs opened through `CommonModalPopupWidget.show`; placed once at the root. */
export function ModalPopupHost() {
  const popups = useSyncExternalStore(subscribeModalPopups, openModalPopups, openModalPopups);
  return popups.map((popup) => <HostedPopup key={popup.id} popup={popup} />);
}
