import { setErrorBarHost } from '@/core/helpers/helper-toaster';
import { StackableSnackBarExtension } from './snack-bar-extensions';

// Every message context comes from this kit, so the toaster's errors show in its snack bars, above any sheet.
setErrorBarHost((context, text) => StackableSnackBarExtension.customOverlaySnackBar(context, text, { type: 'error', showForce: true }));
