import { Outlet } from 'react-router';
import { BottomSheetHost } from '@/features/common/presentation/widgets/bottom-sheet/bottom-sheet-host';
import { ModalPopupHost } from '@/features/common/presentation/widgets/exit/common-modal-popup-widget';
import { SnackBarHost } from '@/features/common/presentation/widgets/snack-bar/snack-bar-host';
import { GlobalOverlayWrapperWidget } from './global-overlay-wrapper';

/** Every page of the route table, inside the global overlays; sheets open above them. */
export function RootLayout() {
  return (
    <>
      <GlobalOverlayWrapperWidget>
        <Outlet />
      </GlobalOverlayWrapperWidget>
      <BottomSheetHost />
      <ModalPopupHost />
      <SnackBarHost />
    </>
  );
}
