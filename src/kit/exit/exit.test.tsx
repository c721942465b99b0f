/*
 * Drives the exit confirmation and the modal pop-up through one small app, with back actions sent
 * by a `FakeAppExit` instead of a browser. `renderApp` mounts a guarded page beside the hosts of
 * both overlays and reads the fake from `exit`, which `beforeEach` has to replace first. A back
 * action may take effect only after an animation frame, so the tests press, wait with `nextFrame`,
 * then look at the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { AppExitContext } from '@/core/platform/app-exit/app-exit-context';
import { FakeAppExit } from '@/core/platform/app-exit/fake-app-exit';
import { BottomSheetHost } from '../bottom-sheet/bottom-sheet-host';
import { openBottomSheets, resetBottomSheets } from '../bottom-sheet/bottom-sheet-store';
import { SnackBarTestFrame } from '../testing/snack-bar-test-frame';
import { CommonExitFromAppWrapper } from './common-exit-from-app-wrapper';
import { CommonModalPopupWidget, ModalPopupHost } from './common-modal-popup-widget';
import { resetModalPopups } from './modal-popup-store';

let exit: FakeAppExit;
/**
 * `GuardedHome` puts its own setter in here on render, which lets a test unmount the guarded page
 * from outside.
 */
let hidePage: () => void = () => {};

function GuardedHome() {
  const [shown, setShown] = useState(true);
  hidePage = () => setShown(false);
  return shown ? (
    <CommonExitFromAppWrapper>
      <p>Home tab</p>
    </CommonExitFromAppWrapper>
  ) : null;
}

function renderApp() {
  render(
    <AppExitContext value={exit}>
      <SnackBarTestFrame>
        <GuardedHome />
        <BottomSheetHost />
        <ModalPopupHost />
      </SnackBarTestFrame>
    </AppExitContext>,
  );
}

/**
 * Waiting inside `act` has React apply the updates made during that frame before the next
 * assertion.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
const exitSheet = () => screen.queryByRole('heading', { name: 'Exit from App' });

beforeEach(() => {
  exit = new FakeAppExit();
});

afterEach(() => {
  // Sheets and pop-ups live in module-level stores that outlast a rendered tree, so one left open
  // would show up in the next test.
  act(() => {
    resetBottomSheets();
    resetModalPopups();
  });
});

describe('the exit confirmation', () => {
  it('a back action on a guarded page asks first; Stay In closes the sheet and keeps the page', async () => {
    renderApp();
    expect(exit.guards).toHaveLength(1);
    act(() => void exit.pressBack());
    // Nothing may open in the same tick as the back action; the sheet comes with the frame awaited
    // next.
    expect(exitSheet()).toBeNull();
    await nextFrame();
    await screen.findByRole('heading', { name: 'Exit from App' });
    expect(screen.getByText('Are you sure you want to exit the app?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Stay In' }));
    await waitFor(() => expect(exitSheet()).toBeNull());
    expect(screen.getByText('Home tab')).toBeInTheDocument();
    expect(exit.closed).toBe(0);
  });

  it('Exit leaves the application', async () => {
    renderApp();
    act(() => void exit.pressBack());
    await nextFrame();
    fireEvent.click(await screen.findByRole('button', { name: 'Exit' }));
    expect(exit.closed).toBe(1);
  });

  it('a back action while the sheet is open closes the sheet instead of opening another', async () => {
    renderApp();
    act(() => void exit.pressBack());
    await nextFrame();
    await screen.findByRole('heading', { name: 'Exit from App' });
    act(() => void exit.pressBack());
    await nextFrame();
    await waitFor(() => expect(exitSheet()).toBeNull());
  });

  it('opens nothing for a page that is closed before the frame ends', async () => {
    renderApp();
    // Both calls share one `act` with no frame between them, so the page is gone by the time the
    // postponed opening would run.
    act(() => {
      exit.pressBack();
      hidePage();
    });
    await nextFrame();
    expect(openBottomSheets()).toHaveLength(0);
    // Unmounting the page also has to take its guard off, or later back actions would still be
    // caught.
    expect(exit.guards).toHaveLength(0);
  });
});

describe('the modal pop-up', () => {
  it.each([
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['a tap outside it', () => fireEvent.click(document.querySelector('.MuiBackdrop-root') as Element)],
  ])('closes by %s, and show completes', async (_label, close) => {
    renderApp();
    const closed = vi.fn();
    // `void` hides the promise from `act`, which would otherwise treat the callback as
    // asynchronous; this promise settles only once the pop-up closes.
    act(() => void CommonModalPopupWidget.show(<p>Convert your points</p>).then(closed));
    expect(screen.getByRole('dialog')).toHaveTextContent('Convert your points');
    act(close);
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a back action on a guarded page closes an open pop-up first', async () => {
    renderApp();
    act(() => void CommonModalPopupWidget.show(<p>Convert your points</p>));
    act(() => void exit.pressBack());
    await nextFrame();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(exitSheet()).toBeNull();
  });
});
