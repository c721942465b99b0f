/**
 * While a sheet, dialog or menu is open the page behind it does not scroll. The page keeps its width:
 * nothing pads it, so its layout stays as it was (phones draw their scroll bars over the page).
 */
export const modalScrollLockStyles = {
  'body:has(> .MuiModal-root:not(.MuiModal-hidden))': { overflow: 'hidden' },
} as const;
