import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/errors/exceptions';
import { sanitizeHtml } from '@/core/html/sanitize-html';
import { clock } from '@/core/helpers/clock';
import type { Documents } from '@/core/platform/documents/documents';
import type { InvoiceServiceInterface } from '../../domain/invoice-service';

import { initialInvoiceState, type InvoiceEvent, type InvoiceState } from './invoice-state';

export type { InvoiceEvent, InvoiceState } from './invoice-state';

const INVOICE_MARGIN = 50;

/** The readable id as a file name may hold it: letters, digits, "-" and "_"; anything else becomes "_". */
export function fileNamePart(readableId: string): string {
  const cleaned = readableId.trim().replace(/[^A-Za-z0-9_-]+/g, '_');
  return cleaned === '' ? 'order' : cleaned;
}

/** The document's name without its extension: the order and the moment, so every download is a new file. */
export function invoiceFileName(readableId: string, now: Date): string {
  return `invoice_${fileNamePart(readableId)}_${Math.floor(now.getTime())}`;
}

/** Turns an order's invoice page into a document of the customer's own. */
export class InvoiceBloc extends Bloc<InvoiceEvent, InvoiceState> {
  constructor(
    private readonly service: InvoiceServiceInterface,
    private readonly documents: Documents,
    /** The server the invoice comes from: its relative picture addresses (the logo) are read against it. */
    private readonly serverUrl: string,
  ) {
    super(initialInvoiceState);
    this.on('started', (_event, emit) => emit(initialInvoiceState));
    this.on('download', async (event, emit) => {
      emit({ type: 'loading' });
      try {
        const html = sanitizeHtml(await this.service.getInvoiceHtml(event.readableId), this.serverUrl);
        const directory = await this.documents.temporaryDirectory();
        const filePath = await this.documents.convertHtmlToPdf(html, {
          directory,
          name: invoiceFileName(event.readableId, clock.now()),
          margin: INVOICE_MARGIN,
        });
        emit({ type: 'success', filePath });
      } catch (failure) {
        emit({ type: 'error', message: failureText(failure) });
      }
    });
  }
}
