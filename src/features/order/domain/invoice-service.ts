import { replyBodyText } from '@/core/api/api-reply';
import type { InvoiceRepositoryInterface } from '../data/invoice-repository';

export interface InvoiceServiceInterface {
  /** The invoice page's HTML; a refusal of the server fails instead of passing for the invoice. */
  getInvoiceHtml(readableId: string): Promise<string>;
}

export class InvoiceService implements InvoiceServiceInterface {
  constructor(private readonly repository: InvoiceRepositoryInterface) {}

  // The client has already failed an error page as every other reply; what comes here is the invoice.
  async getInvoiceHtml(readableId: string): Promise<string> {
    return replyBodyText(await this.repository.getInvoice(readableId));
  }
}
