// The code of the order's sheets and the invoice, fetched with the first request for any of them.
export { InvoiceRepository } from './data/invoice-repository';
export { ReviewRepository } from './data/review-repository';
export { InvoiceService } from './domain/invoice-service';
export { ReviewService } from './domain/review-service';
export { InvoiceBloc } from './presentation/bloc/invoice-bloc';
export { ReviewBloc } from './presentation/bloc/review-bloc';
export { BrowserDocuments } from '@/core/platform/documents/browser-documents';
