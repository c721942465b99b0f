/*
 * Binds the message-showing calls to the context of the element that uses the hook and forwards
 * their arguments unchanged. The returned object is memoised on that context, so effects and
 * callbacks can list it as a dependency without rerunning while the context stays the same object.
 */
import { useMemo } from 'react';
import { useMessageContext } from './message-context';
import {
  OverlayExtensions,
  StackableSnackBarExtension,
  type OverlaySnackBarOptions,
  type StackableSnackBarOptions,
} from './snack-bar-extensions';
import type { ToasterMessageType } from './toaster-message-type';

/** The three ways a screen shows a short message, bound to the calling element. */
export function useSnackBar() {
  const context = useMessageContext();
  return useMemo(
    () => ({
      context,
      // Unlike the other two, this one accepts a null or undefined message.
      customSnackBar: (message: string | null | undefined, options?: { type?: ToasterMessageType; svgIcon?: string }) =>
        OverlayExtensions.customSnackBar(context, message, options),
      customOverlaySnackBar: (message: string, options?: OverlaySnackBarOptions) =>
        StackableSnackBarExtension.customOverlaySnackBar(context, message, options),
      showStackableSnackBar: (message: string, type: ToasterMessageType, options?: StackableSnackBarOptions) =>
        StackableSnackBarExtension.showStackableSnackBar(context, message, type, options),
    }),
    [context],
  );
}
