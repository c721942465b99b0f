import type { ApiClient } from '@/core/api/api-client';
import { apiPath } from '@/core/api/api-path';
import type { ApiReply } from '@/core/api/api-reply';

export const INVOICE_PATH = '/api/v1/customer/orders/{readableId}/invoice';

export interface InvoiceRepositoryInterface {
  /** The invoice page as it came: its body is HTML, not JSON. */
  getInvoice(readableId: string): Promise<ApiReply>;
}

export class InvoiceRepository implements InvoiceRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  // The readable id travels as one encoded path segment, whatever it holds.
  getInvoice(readableId: string): Promise<ApiReply> {
    return this.apiClient.getRawReply(apiPath(INVOICE_PATH, { readableId }));
  }
}
