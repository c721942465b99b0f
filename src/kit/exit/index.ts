export { CommonExitFromAppWrapper } from './common-exit-from-app-wrapper';
export {
  CommonExitFromAppBottomSheet,
  ExitFromAppButtonsWidget,
  ExitFromAppMessageWidget,
  ExitFromAppTitleWidget,
} from './common-exit-from-app-bottom-sheet';
export { CommonModalPopupWidget, ModalPopupHost } from './common-modal-popup-widget';
