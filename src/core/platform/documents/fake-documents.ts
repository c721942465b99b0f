/*
 * Records conversions and openings in memory without producing a PDF, and gives the answers a test
 * has set.
 */
import type { Documents, OpenResult, PdfSettings } from './documents';

/** Keeps what it was asked to write and open; opening answers `openResult`. */
export class FakeDocuments implements Documents {
  readonly written: { readonly html: string; readonly settings: PdfSettings; readonly path: string }[] = [];
  readonly opened: string[] = [];
  openResult: OpenResult = { type: 'done' };
  conversionFailure: Error | undefined;

  async temporaryDirectory(): Promise<string> {
    return 'tmp';
  }

  async convertHtmlToPdf(html: string, settings: PdfSettings): Promise<string> {
    // Thrown before the record is made, so a failed conversion leaves `written` as it was.
    if (this.conversionFailure) throw this.conversionFailure;
    const path = `${settings.directory}/${settings.name}.pdf`;
    this.written.push({ html, settings, path });
    return path;
  }

  async open(path: string): Promise<OpenResult> {
    // Noted whatever `openResult` says, and without looking the path up in `written`.
    this.opened.push(path);
    return this.openResult;
  }
}
