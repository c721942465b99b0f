import { AppException } from '@/core/errors/exceptions';
import { replyBodyText } from '@/core/api/api-reply';
import type { AuthServiceInterface } from '@/features/login';
import type { InvoiceRepositoryInterface } from '../data/invoice-repository';

export interface InvoiceServiceInterface {
  /** The invoice page's HTML; a refusal of the server fails instead of passing for the invoice. */
  getInvoiceHtml(readableId: string): Promise<string>;
}

export class InvoiceService implements InvoiceServiceInterface {
  constructor(
    private readonly repository: InvoiceRepositoryInterface,
    private readonly authService: AuthServiceInterface,
  ) {}

  async getInvoiceHtml(readableId: string): Promise<string> {
    const reply = await this.repository.getInvoice(readableId);
    if (reply.statusCode >= 200 && reply.statusCode < 300) return replyBodyText(reply);
    // The shared status rules give an error page the failure every other reply gets (and end an expired session).
    await this.authService.checkAndConvertJson(reply);
    throw new AppException(`Error occurred: ${reply.statusCode}`);
  }
}
