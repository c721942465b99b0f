import { htmlTextLines } from '@/core/html/html-text-lines';
import { writeTextPdf } from '@/core/pdf/text-pdf';
import type { Documents, OpenResult, PdfSettings } from './documents';

const TEMPORARY_DIRECTORY = 'tmp';

/**
 * A browser has no folders of its own: written documents are kept by path for this page's life, and
 * opening one hands it to the browser as a download under its name, which the browser keeps or shows.
 */
export class BrowserDocuments implements Documents {
  readonly #files = new Map<string, Blob>();

  async temporaryDirectory(): Promise<string> {
    return TEMPORARY_DIRECTORY;
  }

  async convertHtmlToPdf(html: string, settings: PdfSettings): Promise<string> {
    const bytes = writeTextPdf(htmlTextLines(html), { margin: settings.margin });
    const path = `${settings.directory}/${settings.name}.pdf`;
    this.#files.set(path, new Blob([bytes.buffer as ArrayBuffer], { type: 'application/pdf' }));
    return path;
  }

  async open(path: string): Promise<OpenResult> {
    const file = this.#files.get(path);
    if (!file) return { type: 'fileNotFound', message: `File not found: ${path}` };
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = path.split('/').at(-1) ?? 'document.pdf';
    link.rel = 'noopener';
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return { type: 'done' };
  }
}
