import { token } from '@/core/registry/registry';

export interface PdfSettings {
  /** The folder the document goes to. */
  readonly directory: string;
  /** The file's name without its extension. */
  readonly name: string;
  /** Points on every side. */
  readonly margin: number;
}

/** How an attempt to open a document in another application ended; `message` is the platform's. */
export type OpenResult = { readonly type: 'done' } | { readonly type: 'error' | 'noAppToOpen' | 'fileNotFound'; readonly message: string };

/** Documents the application writes for the customer to keep, and their opening elsewhere. */
export interface Documents {
  /** The application's folder for passing files. */
  temporaryDirectory(): Promise<string>;
  /** Writes the page as an A4 portrait PDF document, left to right; answers the document's path. */
  convertHtmlToPdf(html: string, settings: PdfSettings): Promise<string>;
  /** Hands a written document to the system, which opens or keeps it. */
  open(path: string): Promise<OpenResult>;
}

export const DocumentsToken = token<Documents>('Documents');
