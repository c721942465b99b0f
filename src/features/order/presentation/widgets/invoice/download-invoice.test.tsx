/*
 * Tests invoice downloads against the demo server, with a fake in place of the platform's document
 * handling. The fake records what was written and opened, so the tests can tell a finished
 * download from a refused or repeated one. Most call the download function directly; the last goes
 * through the button and holds the server's reply to keep the download running.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoHold, setFault } from '@demo/control';
import { FakeDocuments } from '@/core/platform/documents/fake-documents';
import { DocumentsToken } from '@/core/platform/documents/documents';
import { getIt } from '@/core/registry/registry';
import { StackableSnackBarManager } from '@/kit/snack-bar';
import { SnackBarTestFrame, barTexts } from '@/kit/testing/snack-bar-test-frame';
import { en } from '@/l10n/en';
import { startOrderApp } from '../../../testing/order-sheet-test-frame';
import { DownloadInvoiceButton } from './download-invoice-button';
import { downloadInvoiceDocument } from './download-invoice';

let documents: FakeDocuments;
beforeEach(async () => {
  await startOrderApp();
  documents = new FakeDocuments();
  // Registered after the app has started, so that downloads resolve to this fake, whose lists the
  // tests read.
  getIt.registerLazySingleton(DocumentsToken, () => documents);
});
afterEach(() => {
  // The snack bar manager is a single shared instance, so messages left in it would show up in the
  // next test.
  act(() => StackableSnackBarManager.instance.reset());
  localStorage.clear();
});

describe('downloading an invoice', () => {
  it("writes the demo order's invoice and opens it, once for two taps in a row", async () => {
    // The first call marks TK-5001 as running before its first await, so the second finds the mark
    // and returns at once. The mark is removed when the download ends, which lets later tests use
    // the same order.
    await Promise.all([downloadInvoiceDocument('TK-5001'), downloadInvoiceDocument('TK-5001')]);
    expect(documents.written).toHaveLength(1);
    expect(documents.written[0]?.html).toContain('Invoice TK-5001');
    expect(documents.opened).toEqual([documents.written[0]?.path]);
  });

  it('says the order was not found when the server does not know it, and writes nothing', async () => {
    render(<SnackBarTestFrame />);
    await downloadInvoiceDocument('TK-0000');
    await waitFor(() => expect(barTexts()).toContain(en.order_not_found));
    // The server's own wording must not appear; the app's text for the error is shown in its
    // place.
    expect(barTexts()).not.toContain('Order not found.');
    expect(documents.written).toEqual([]);
  });

  it("shows the platform's message when the document cannot be opened", async () => {
    // Any result other than "done" leads to a message, and the platform's text is shown as it is.
    documents.openResult = { type: 'noAppToOpen', message: 'No app can open this file' };
    render(<SnackBarTestFrame />);
    await downloadInvoiceDocument('TK-5001');
    await waitFor(() => expect(barTexts()).toContain('No app can open this file'));
  });

  it("the confirmation's button takes no second tap while the document is being made", async () => {
    render(
      <SnackBarTestFrame>
        <DownloadInvoiceButton readableId="TK-5001" />
      </SnackBarTestFrame>,
    );
    const hold = demoHold();
    // Holds the reply to one invoice request, which keeps the button busy until the test releases
    // it.
    setFault({ route: 'GET /api/v1/customer/orders/*/invoice', hold, times: 1 });
    // The second tap is tried for real, whatever the button's look says.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const button = screen.getByRole('button', { name: en.download_invoice });
    await user.click(button);
    // Waiting for the busy mark makes sure the second click falls within the running download, not
    // before it has begun.
    await waitFor(() => expect(button).toHaveAttribute('aria-busy', 'true'));
    await user.click(button);
    act(() => hold.release());
    await waitFor(() => expect(documents.opened).toHaveLength(1));
    expect(documents.written).toHaveLength(1);
  });
});
