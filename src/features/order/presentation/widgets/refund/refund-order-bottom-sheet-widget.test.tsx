/*
 * Drives the refund sheet the way a customer does, with a real OrderBloc over a fake service and
 * fakes for picking and shrinking files. A test opens the sheet, picks files through the source
 * dialog and presses send, then looks at the events the holder received, the tiles and the message
 * bar. Fakes and open order screens are registered before the sheet opens, while the service's
 * answer may still be set up to the moment of sending. The last group ends the session under an
 * open sheet.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeImagePicker, pickedImage } from '@/core/platform/files/fake-image-picker';
import { ImagePickerToken, PictureShrinkerToken } from '@/core/platform/platform-tokens';
import { FakePictureShrinker } from '@/core/platform/pictures/fake-picture-shrinker';
import { signedInAs } from '@test/sign-in-states';
import { getIt } from '@/core/registry/registry';
import { barTexts } from '@/kit/testing/snack-bar-test-frame';
import { en } from '@/l10n/en';
import { refundRequestDataOf } from '../../../data/refund-request-response';
import { OrderBloc } from '../../bloc/order-bloc';
import { FakeOrderService } from '../../../testing/fake-order-service';
import {
  openTab,
  RecordingOrderHolder,
  recordEvents,
  renderSheet,
  resetOrderApp,
  startOrderApp,
} from '../../../testing/order-sheet-test-frame';
import { showOrderDetails } from '../../bloc/order-list-holders';
import { RefundOrderBottomSheetWidget } from './refund-order-bottom-sheet-widget';

/**
 * Goes up across the tests without a reset, so two picks never share an object address, even with
 * the same file name. Tiles are matched to attachments by address, and a shared one would make two
 * files look like one.
 */
let addresses = 0;
beforeEach(async () => {
  await startOrderApp();
  // pickedAttachment adds "#" and the file name to what this returns; a release cuts that off
  // again before it calls revokeObjectURL.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:http://localhost/${++addresses}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
// The spies are restored last, so an address released during the reset still meets the stub.
afterEach(() => {
  resetOrderApp();
  vi.restoreAllMocks();
});

/**
 * The sheet asks the registry for the shrinker at each pick, so the replacement has to be in place
 * before the first attach. Events are recorded from before the sheet is drawn, which makes
 * events[0] the first one it sends.
 */
async function openSheet(picker = new FakeImagePicker(), shrinker = new FakePictureShrinker()) {
  getIt.registerLazySingleton(ImagePickerToken, () => picker);
  getIt.unregister(PictureShrinkerToken);
  getIt.registerLazySingleton(PictureShrinkerToken, () => shrinker);
  const service = new FakeOrderService();
  const holder = new OrderBloc(service);
  const events = recordEvents(holder);
  const view = renderSheet(
    <RefundOrderBottomSheetWidget holder={holder} orderId={5001} reasons={['The food arrived cold']} orderStatus="delivered" />,
    { staysUnderPages: true },
  );
  await screen.findByRole('dialog', { name: en.please_select_refund_reason });
  // One call is one whole pick: it opens the source dialog, chooses the gallery and waits until
  // that dialog is gone, so the next call cannot find the old one.
  const attach = async () => {
    await view.user.click(screen.getByRole('button', { name: new RegExp(en.tap_to_upload_photo_video) }));
    const source = await screen.findByRole('dialog', { name: en.choose_how_to_upload });
    await view.user.click(within(source).getByRole('button', { name: en.from_gallery }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: en.choose_how_to_upload })).toBeNull());
  };
  // Matches the label only where a number follows it. queryAllByRole gives an empty list when
  // nothing matches, so a test can assert zero tiles.
  const tiles = () => screen.queryAllByRole('button', { name: new RegExp(`^${en.uploaded_files} \\d`) });
  return { ...view, service, holder, events, picker, attach, tiles };
}

const sendButton = () => screen.getByRole('button', { name: en.send_request });

/** A video of `megabytes` (and a byte more), which goes up as it was picked. */
const video = (name: string, megabytes: number) => ({
  path: `gallery/9/${name}`,
  file: new Blob([new Uint8Array(megabytes * 1024 * 1024 + 1)], { type: 'video/mp4' }),
});

describe('the refund request sheet', () => {
  it('sends each picture as it was made fit for sending, and takes no file over the 10 MB it states', async () => {
    // The picker gives these answers one per opening. The sheet refuses sizes above 10 × 1024 ×
    // 1024 = 10,485,760 bytes: long.mp4 has 10,485,761 and fails by a single byte, while short.mp4
    // has 9,437,185 and passes.
    const picker = new FakeImagePicker(video('long.mp4', 10), pickedImage('plate.png', 'gallery/1/plate.png'), video('short.mp4', 9));
    const shrinker = new FakePictureShrinker();
    const { user, attach, tiles, events } = await openSheet(picker, shrinker);
    await attach();
    expect(await screen.findByRole('alert')).toHaveTextContent(en.file_over_limit(10));
    expect(tiles()).toHaveLength(0);
    await attach();
    await attach();
    expect(tiles()).toHaveLength(2);
    // An accepted file clears the refusal, so the message from the first pick is gone by now.
    expect(screen.queryByText(en.file_over_limit(10))).toBeNull();
    expect(shrinker.shrunk).toEqual(['plate.png']);
    // Tapping a reason writes it into the comment, and a comment that is not blank is what allows
    // sending.
    await user.click(screen.getByText('The food arrived cold'));
    await user.click(sendButton());
    await waitFor(() => expect(events[0]?.type).toBe('requestRefund'));
    const sent = events[0];
    // The type check narrows the event union so that imagePaths can be read; another event would
    // give an empty list and fail the comparison below.
    const files = sent?.type === 'requestRefund' ? (sent.imagePaths ?? []) : [];
    expect(files.map((file) => [file.path, file.file.size])).toEqual([
      ['gallery/1/plate.png', 16],
      ['gallery/9/short.mp4', 9 * 1024 * 1024 + 1],
    ]);
  });

  // With no attachments, send leaves imagePaths out of the event altogether, so an empty list here
  // would fail the comparison.
  it('sends the trimmed comment and no files when none were picked', async () => {
    const { user, events } = await openSheet();
    await user.type(screen.getByRole('textbox', { name: en.comment }), '  Cold soup ');
    await user.click(sendButton());
    await waitFor(() => expect(events[0]).toEqual({ type: 'requestRefund', orderId: 5001, reason: 'Cold soup' }));
  });

  it('adds one picked file per opening and sends those left after a deletion, in their order', async () => {
    const picker = new FakeImagePicker(
      pickedImage('one.png', 'gallery/1/one.png'),
      pickedImage('two.mp4', 'gallery/2/two.mp4'),
      pickedImage('three.png', 'gallery/3/three.png'),
    );
    const { user, attach, tiles, events } = await openSheet(picker);
    await attach();
    await attach();
    await attach();
    expect(tiles()).toHaveLength(3);
    expect(picker.options[0]).toEqual({ includeVideos: true });
    // The delete buttons count from 1, so this removes one.png and leaves the other two in the
    // order they were picked.
    await user.click(screen.getByRole('button', { name: `${en.delete} 1` }));
    expect(tiles()).toHaveLength(2);
    await user.click(screen.getByText('The food arrived cold'));
    await user.click(sendButton());
    await waitFor(() => expect(events[0]?.type).toBe('requestRefund'));
    const sent = events[0];
    expect(sent?.type === 'requestRefund' && sent.imagePaths?.map((file) => file.path)).toEqual([
      'gallery/2/two.mp4',
      'gallery/3/three.png',
    ]);
  });

  it('adds nothing for a cancelled pick and says so for a failed one', async () => {
    // The first answer, undefined, is a cancelled pick, and the second, an Error, is a failed one.
    // The order matters, since the bar must still be empty after the cancelled pick.
    const { attach, tiles } = await openSheet(new FakeImagePicker(undefined, new Error('denied')));
    await attach();
    expect(tiles()).toHaveLength(0);
    expect(barTexts()).toEqual([]);
    await attach();
    expect(tiles()).toHaveLength(0);
    await waitFor(() => expect(barTexts()).toContain(en.failed_to_pick_image));
  });

  it("on success tells the open tab of the order's status, reloads the order on the screen that shows it and closes", async () => {
    const delivered = openTab('delivered');
    const details = new RecordingOrderHolder();
    showOrderDetails(getIt, 5001, details);
    const { user, service } = await openSheet();
    const created = { id: 701, orderId: 5001, reason: 'Cold soup', status: 'requested' };
    // Set after the sheet has opened but before sending, which is early enough because the service
    // is called only once the request goes out.
    service.refund = () => ({ content: { refundRequest: created as never }, errors: { dynamicErrors: {} } as never });
    await user.type(screen.getByRole('textbox', { name: en.comment }), 'Cold soup');
    await user.click(sendButton());
    // The success listener closes the sheet as its last step, so once the dialog is gone the
    // events below have been handed over.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(delivered.events).toEqual([
      { type: 'updateRefundRequest', orderId: 5001, refundRequest: refundRequestDataOf(created as never) },
    ]);
    // The tab gets the new request itself to put into its list, whereas the details screen is told
    // to load the order again.
    expect(details.events).toEqual([{ type: 'get', orderId: 5001 }]);
    expect(barTexts()).toContain(en.your_request_sent_successfully);
  });

  it('tells the customer to check what was entered when the server refuses a field, and keeps it', async () => {
    const { user, service, attach, tiles } = await openSheet(new FakeImagePicker(pickedImage()));
    service.refund = () => ({ errors: { dynamicErrors: { reason: ['Tell us what went wrong.'] } } as never });
    await attach();
    await user.type(screen.getByRole('textbox', { name: en.comment }), 'x');
    await user.click(sendButton());
    await waitFor(() => expect(barTexts()).toContain(en.check_entered_details));
    // The customer sees the general text in the bar, not the server's own wording for the field.
    expect(barTexts().join()).not.toContain('Tell us what went wrong.');
    expect(screen.getByRole('dialog', { name: en.please_select_refund_reason })).toBeInTheDocument();
    expect(tiles()).toHaveLength(1);
  });
});

describe('the refund request sheet when the session ends under it', () => {
  it.each([
    ['gives the reason back to the same customer', 'cus-7', 'Cold soup'],
    ['shows another customer no reason', 'cus-9', ''],
  ])('%s signing in again', async (_case, next, shown) => {
    // The sign-in comes before the typing, so the text belongs to cus-7 and is given back to that
    // customer alone.
    const session = await signedInAs('cus-7');
    const { user } = await openSheet();
    const comment = screen.getByRole('textbox', { name: en.comment });
    await user.type(comment, 'Cold soup');
    session.expire();
    // The same field element is read before and after the session ends, so the sheet has to stay
    // mounted and just lose its text.
    expect(comment).toHaveValue('');
    await session.signIn(next);
    await waitFor(() => expect(comment).toHaveValue(shown));
  });
});
