/*
 * Follows bottom sheets from opening to settling: the value their promise gives, the name they are
 * announced by, what leaving a page does to them and which drags dismiss them. Most tests render a
 * page, open a sheet through the store and then watch the promise or the dialog. The
 * staysUnderPages test instead applies the host's two rules to the store directly, with places
 * made by hand. The store outlives a test, so open sheets are settled and forgotten after each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useNavigate } from 'react-router';
import { renderKit } from '../testing/kit-test-frame';
import { useBottomSheetClose } from './bottom-sheet-context';
import {
  dismissBottomSheetsUpTo,
  openBottomSheets,
  resetBottomSheets,
  showBottomSheet,
  showBottomSheetWithResult,
} from './bottom-sheet-store';
import { shouldDismissAfterDrag } from './drag-to-dismiss';
import { isSheetCovered, staysAt } from './bottom-sheet-host';

function SizePicker() {
  const close = useBottomSheetClose();
  return (
    <div>
      <h2>Pick a size</h2>
      <button onClick={() => close('large')}>Large</button>
    </div>
  );
}

function Leave() {
  const navigate = useNavigate();
  return <button onClick={() => navigate('/cart')}>Leave</button>;
}

function open<T>(content: React.ReactNode, label?: string): Promise<T | undefined> {
  // Set by the time it is returned, since act runs a synchronous callback at once. The promise is
  // not awaited here: it settles only when the sheet closes.
  let result!: Promise<T | undefined>;
  act(() => {
    result = showBottomSheetWithResult<T>(content, label ? { label } : {});
  });
  return result;
}

afterEach(() => act(() => resetBottomSheets()));

describe('bottom sheets', () => {
  it('settles with the value the sheet is closed with', async () => {
    renderKit(<p>page</p>);
    const result = open<string>(<SizePicker />);
    await userEvent.click(await screen.findByRole('button', { name: 'Large' }));
    await expect(result).resolves.toBe('large');
  });

  it('settles with nothing when dismissed', async () => {
    renderKit(<p>page</p>);
    const result = open<string>(<SizePicker />);
    const sheet = await screen.findByRole('dialog', { name: 'Pick a size' });
    // Escape reaches the drawer's onClose, which closes the sheet without a value, so the promise
    // gives undefined.
    fireEvent.keyDown(sheet, { key: 'Escape' });
    await expect(result).resolves.toBeUndefined();
  });

  it('uses the given name over the first heading', async () => {
    renderKit(<p>page</p>);
    open(<SizePicker />, 'Sizes');
    expect(await screen.findByRole('dialog', { name: 'Sizes' })).toBeInTheDocument();
  });

  it('shows a sheet opened before the host is on screen', async () => {
    // With no host mounted the sheet waits in the store's list, which the host reads on its first
    // render.
    act(() => showBottomSheet(<SizePicker />));
    renderKit(<p>page</p>);
    expect(await screen.findByRole('dialog', { name: 'Pick a size' })).toBeInTheDocument();
  });

  it('dismisses the sheets over a page that is left', async () => {
    renderKit(<Leave />);
    const result = open<string>(<p>over the page</p>, 'Note');
    await screen.findByRole('dialog', { name: 'Note' });
    // An open modal hides the page behind it from the accessibility tree, so the button is found
    // only with hidden set.
    fireEvent.click(screen.getByRole('button', { name: 'Leave', hidden: true }));
    await expect(result).resolves.toBeUndefined();
    // The promise settles as closing starts, but the dialog leaves only after its exit, so its
    // absence has to be waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('hides a sheet that stays under pages while a page is over it, and dismisses it once its page is left', async () => {
    // The store reads idx from the history state, so this places the sheet at index 3 on /home
    // without a router.
    history.replaceState({ idx: 3 }, '', '/home');
    let result!: Promise<unknown>;
    act(() => {
      result = showBottomSheetWithResult(<p>addresses</p>, { staysUnderPages: true });
    });
    const [sheet] = openBottomSheets();
    // Index 4 is above the sheet's 3, so it counts as covered and the dismissal passes it over.
    const over = { index: 4, path: '/checkout/checkout_address' };
    dismissBottomSheetsUpTo(sheet!.id, (open) => staysAt(open, over));
    expect(openBottomSheets()[0]).toMatchObject({ open: true });
    expect(isSheetCovered(openBottomSheets()[0]!, over)).toBe(true);
    // Back at index 3 the sheet is no longer covered; it stays because index and path both match
    // where it was opened.
    const back = { index: 3, path: '/home' };
    dismissBottomSheetsUpTo(sheet!.id, (open) => staysAt(open, back));
    expect(isSheetCovered(openBottomSheets()[0]!, back)).toBe(false);
    expect(openBottomSheets()[0]).toMatchObject({ open: true });
    // The same index with another path means the entry was replaced: neither rule keeps the sheet,
    // and its promise settles.
    dismissBottomSheetsUpTo(sheet!.id, (open) => staysAt(open, { index: 3, path: '/menu' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('follows a downward drag away, but not an upward one', async () => {
    renderKit(<p>page</p>);
    const result = open<string>(<SizePicker />);
    const sheet = await screen.findByTestId('modal-bottom-sheet');
    // jsdom does no layout and would report a height of 0, at which any downward drag dismisses.
    // With 300 the distance needed is 0.35 × 300 = 105 px.
    vi.spyOn(sheet, 'getBoundingClientRect').mockReturnValue({ height: 300 } as DOMRect);
    const drag = (from: number, to: number) => {
      fireEvent.touchStart(sheet, { touches: [{ clientY: from }] });
      fireEvent.touchMove(sheet, { touches: [{ clientY: to }] });
      fireEvent.touchEnd(sheet, { changedTouches: [{ clientY: to }], touches: [] });
    };
    // The distance is -100, which is refused before height or speed is looked at.
    drag(200, 100);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // 150 px down passes the 105 px needed, however fast the events follow each other.
    drag(100, 250);
    await expect(result).resolves.toBeUndefined();
  });

  // On 400 px the distance needed is 140, and reaching it exactly is enough. 100 px at 0.1 misses
  // both limits, while 30 px passes on speed alone, 0.8 against 0.7. Zero and upward distances are
  // refused even at speed 5.
  it.each([
    [0, 400, 5, false],
    [-30, 400, 5, false],
    [100, 400, 0.1, false],
    [140, 400, 0.1, true],
    [30, 400, 0.8, true],
  ])('a drag of %s px on a %s px sheet at %s px/ms dismisses: %s', (distance, height, speed, dismisses) => {
    expect(shouldDismissAfterDrag(distance, height, speed)).toBe(dismisses);
  });
});
