import type { MessageContext } from './message-context-type';
import { StackableSnackBarManager } from './stackable-snack-bar-manager';
import type { ToasterMessageType } from './toaster-message-type';

export interface StackableSnackBarOptions {
  /** Whole seconds; 3 when not given. */
  readonly duration?: number;
  readonly svgIcon?: string;
  readonly bottomPosition?: number;
  readonly clearBeforeShow?: boolean;
  readonly showForce?: boolean;
}

/** Every option of a short message; does nothing for an empty text. */
function showStackableSnackBar(
  context: MessageContext,
  message: string,
  type: ToasterMessageType,
  { duration = 3, svgIcon, bottomPosition, clearBeforeShow = false, showForce }: StackableSnackBarOptions = {},
): void {
  if (message === '') return;
  StackableSnackBarManager.instance.show(context, message, {
    type,
    duration,
    clearAll: clearBeforeShow,
    svgIcon,
    bottomPosition,
    showForce,
    isDefaultStyle: true,
  });
}

export interface OverlaySnackBarOptions {
  readonly type?: ToasterMessageType;
  readonly bottomPosition?: number;
  readonly clearBeforeShow?: boolean;
  readonly showForce?: boolean;
}

/** A two-second message that may lift the stack, empty it first or show over a covering sheet. */
function customOverlaySnackBar(
  context: MessageContext,
  message: string,
  { type = 'error', bottomPosition, clearBeforeShow = false, showForce }: OverlaySnackBarOptions = {},
): void {
  showStackableSnackBar(context, message, type, { duration: 2, bottomPosition, clearBeforeShow, showForce });
}

/** The everyday two-second message; nothing for no text or an empty one. */
function customSnackBar(
  context: MessageContext,
  message: string | null | undefined,
  { type = 'error', svgIcon }: { readonly type?: ToasterMessageType; readonly svgIcon?: string } = {},
): void {
  if (!message) return;
  showStackableSnackBar(context, message, type, { duration: 2, svgIcon });
}

export const OverlayExtensions = { customSnackBar } as const;
export const StackableSnackBarExtension = { customOverlaySnackBar, showStackableSnackBar } as const;
