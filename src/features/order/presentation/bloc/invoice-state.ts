// The invoice holder's events and states stand apart from the holder, which sanitizes the invoice's HTML:
// the registrations read these at start-up, and the sanitizer is not to ride along with them.

export type InvoiceEvent = { readonly type: 'started' } | { readonly type: 'download'; readonly readableId: string };

export type InvoiceState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly filePath: string }
  | { readonly type: 'error'; readonly message: string };

export const initialInvoiceState: InvoiceState = { type: 'initial' };
