import { HelperToaster } from '@/core/helpers/helper-toaster';
import { DocumentsToken } from '@/core/platform/documents/documents';
import { getIt } from '@/core/registry/registry';
import type { MessageContext } from '@/kit/snack-bar/message-context';
import { StackableSnackBarExtension } from '@/kit/snack-bar/snack-bar-extensions';
import { lookupAppLocalizations } from '@/l10n/app-localizations';
import { InvoiceBlocToken } from '../../../order-flow-tokens';

const running = new Set<string>();

/** Messages of a download that outlives the button that started it: over whatever is on screen. */
function appWideContext(): MessageContext {
  let l10n;
  try {
    l10n = lookupAppLocalizations(document.documentElement.lang || 'en');
  } catch {
    l10n = lookupAppLocalizations('en');
  }
  return { isMounted: () => true, l10n };
}

/** Writes the order's invoice and opens it; one download per order at a time. */
export async function downloadInvoiceDocument(readableId: string): Promise<void> {
  if (running.has(readableId)) return;
  running.add(readableId);
  const bloc = getIt.get(InvoiceBlocToken);
  try {
    await bloc.add({ type: 'download', readableId });
    const state = bloc.state;
    if (state.type === 'error') HelperToaster.error(appWideContext(), state.message);
    if (state.type !== 'success') return;
    const opened = await getIt.get(DocumentsToken).open(state.filePath);
    if (opened.type !== 'done')
      StackableSnackBarExtension.showStackableSnackBar(appWideContext(), opened.message, 'error', { duration: 3 });
  } finally {
    running.delete(readableId);
    await bloc.close();
  }
}
