// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { FixedClock, setClock } from '@/core/helpers/clock';
import { FakeDocuments } from '@/core/platform/documents/fake-documents';
import { recordedApi } from '@test/recorded-api';
import { InvoiceRepository } from '../../data/invoice-repository';
import { InvoiceService, type InvoiceServiceInterface } from '../../domain/invoice-service';
import { InvoiceBloc, invoiceFileName, type InvoiceState } from './invoice-bloc';

/**
 * Resolves with the given page or, for an Error, rejects with it, so one helper drives both
 * branches of a download.
 */
function serviceAnswering(html: string | Error): InvoiceServiceInterface {
  return { getInvoiceHtml: async () => (html instanceof Error ? Promise.reject(html) : html) };
}

/**
 * Awaiting add waits for the handler to finish, so the state returned is the final one and not
 * "loading".
 */
async function download(bloc: InvoiceBloc, readableId = 'TK-5001'): Promise<InvoiceState> {
  await bloc.add({ type: 'download', readableId });
  return bloc.state;
}

/** The server the invoices come from, at a path of its own, as the app's server address may carry one. */
const SERVER = 'https://shop.test/backend/';

// The clock is shared by the whole module; without this a time fixed by one test would carry over
// into the next.
afterEach(() => setClock(null));

describe('InvoiceBloc', () => {
  // Each row gives a page and a fragment that must be gone from what is printed. "Paid" has to
  // survive too, so dropping the whole page would not pass.
  it.each([
    ['a script in capitals', '<p>Paid</p><SCRIPT type="text/javascript">alert(1)</SCRIPT>', 'alert'],
    ['a script over several lines', '<p>Paid</p><script>\nvar a = 1;\nsteal(a);\n</script>', 'steal'],
    ["the debugging bar's link", '<link rel="stylesheet" href="/_debugbar/assets/css"><p>Paid</p>', '_debugbar'],
    ['an unclosed script', '<p>Paid</p><script>steal()', 'steal'],
    ['an event handler', '<p onclick="steal()">Paid</p>', 'onclick'],
  ])('converts the page without %s', async (_case, html, gone) => {
    const documents = new FakeDocuments();
    await download(new InvoiceBloc(serviceAnswering(html), documents, SERVER));
    expect(documents.written).toHaveLength(1);
    expect(documents.written[0]?.html).toContain('Paid');
    expect(documents.written[0]?.html).not.toContain(gone);
  });

  it.each([
    ["a picture under the server's root", '/storage/logo.png', 'https://shop.test/storage/logo.png'],
    ["a picture beside the server's root", 'storage/logo.png', 'https://shop.test/storage/logo.png'],
    ['a picture of the same scheme on another host', '//cdn.shop.test/logo.png', 'https://cdn.shop.test/logo.png'],
    ['a secure picture', 'https://cdn.example/seal.png', 'https://cdn.example/seal.png'],
    ['a plain-web picture elsewhere', 'http://cdn.example/seal.png', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
  ])('prints %s from the address it has on the server', async (_case, source, printed) => {
    const documents = new FakeDocuments();
    await download(new InvoiceBloc(serviceAnswering(`<p>Paid</p><img src="${source}" alt="Logo">`), documents, SERVER));
    const page = new DOMParser().parseFromString(documents.written[0]?.html ?? '', 'text/html');
    // An expected undefined means that the img element itself is gone; one that had only lost its
    // src would give null.
    expect(page.querySelector('img')?.getAttribute('src')).toBe(printed);
    expect(page.body.textContent).toContain('Paid');
  });

  // In "TK/50 01" the slash and the space each become "_", which gives TK_50_01; the fixed clock
  // supplies the milliseconds at the end.
  it('writes an A4 document with margins of 50 under a name of the cleaned id and the moment', async () => {
    setClock(new FixedClock(1_766_700_000_123));
    const documents = new FakeDocuments();
    const state = await download(new InvoiceBloc(serviceAnswering('<p>Paid</p>'), documents, SERVER), 'TK/50 01');
    expect(documents.written[0]?.settings).toEqual({ directory: 'tmp', name: 'invoice_TK_50_01_1766700000123', margin: 50 });
    expect(state).toEqual({ type: 'success', filePath: 'tmp/invoice_TK_50_01_1766700000123.pdf' });
  });

  // The names end in 1000 and 1001: one millisecond is enough to keep the second download from
  // taking the first one's path.
  it('gives two downloads a moment apart two documents', async () => {
    const clock = new FixedClock(1_000);
    setClock(clock);
    const documents = new FakeDocuments();
    const bloc = new InvoiceBloc(serviceAnswering('<p>Paid</p>'), documents, SERVER);
    await download(bloc);
    clock.advance(1);
    await download(bloc);
    expect(new Set(documents.written.map((entry) => entry.path)).size).toBe(2);
  });

  // The page has been fetched by the time the conversion fails; the handler catches it, so add
  // still resolves and the holder ends in the error state.
  it('reports a failed conversion instead of a document', async () => {
    const documents = new FakeDocuments();
    documents.conversionFailure = new Error('Printing failed');
    expect(await download(new InvoiceBloc(serviceAnswering('<p>Paid</p>'), documents, SERVER))).toEqual({
      type: 'error',
      message: 'Error: Printing failed',
    });
  });

  // Two blanks trim to nothing and fall back to "order". In "../x" the run "../" becomes a single
  // "_", which follows the name's own separator: invoice_ and _x give invoice__x.
  it.each([
    ['a blank id', '  ', 'invoice_order_5'],
    ['letters and digits', 'TK-5001', 'invoice_TK-5001_5'],
    ['path characters', '../x', 'invoice__x_5'],
  ])('names the file safely for %s', (_case, id, expected) => {
    expect(invoiceFileName(id, new Date(5))).toBe(expected);
  });
});

describe('InvoiceService', () => {
  it("reads the page of a successful reply from the order's invoice address", async () => {
    const api = recordedApi(
      'https://shop.test',
      new Response('<h1>Invoice</h1>', { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
    );
    const service = new InvoiceService(new InvoiceRepository(api.client));
    await expect(service.getInvoiceHtml('TK 1/2')).resolves.toBe('<h1>Invoice</h1>');
    // The space and the slash must be encoded; a bare slash would split the id into two path
    // segments and address something else.
    expect(api.sent[0]?.url.pathname).toBe('/api/v1/customer/orders/TK%201%2F2/invoice');
  });

  it('reports an error reply rather than turning it into an invoice', async () => {
    const body = JSON.stringify({
      identical_code: 'order_not_found_404',
      message: 'Order not found',
      content: null,
      errors: { message: ['Order not found.'] },
    });
    const api = recordedApi('https://shop.test', new Response(body, { status: 404, headers: { 'Content-Type': 'application/json' } }));
    const documents = new FakeDocuments();
    const bloc = new InvoiceBloc(new InvoiceService(new InvoiceRepository(api.client)), documents, SERVER);
    const state = await download(bloc, 'TK-404');
    // The message is the whole reply body as text. The request is rejected before there is a page
    // to sanitize, so no document is written either.
    expect(state).toEqual({ type: 'error', message: body });
    expect(documents.written).toHaveLength(0);
  });
});
