/*
 * Exercises the snack bars from the caller's side: a small component hands out the hook's
 * functions, the tests call them, and the drawn bars are read back from the document. The cases
 * cover which texts and icons appear, how long bars stay, which route may show a message and at
 * which level, swipes and holds, and a change of language. The bars live in one shared manager and
 * leave on timers, so each test runs on fake time and the manager is reset afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';
import { lightTheme } from '@/shared/theme/app-themes';
import { L10nProvider } from '@/l10n';
import { BottomSheetHost } from '../bottom-sheet/bottom-sheet-host';
import { closeBottomSheet, openBottomSheets, resetBottomSheets, showBottomSheet } from '../bottom-sheet/bottom-sheet-store';
import { CoveringRouteScope, PageRouteScope } from './route-scope-provider';
import { SnackBarHost } from './snack-bar-host';
import { barTexts, barTextsAt, SnackBarTestFrame } from '../testing/snack-bar-test-frame';
import { StackableSnackBarManager } from './stackable-snack-bar-manager';
import { useSnackBar } from './use-snack-bar';
import { useMessageContext } from './message-context';

type Api = ReturnType<typeof useSnackBar>;

/**
 * Hooks work only inside a component, so this one draws nothing and passes the result out through
 * an effect, again whenever the api or the callback changes.
 */
function Caller({ onReady }: { onReady: (api: Api) => void }) {
  const api = useSnackBar();
  useEffect(() => {
    onReady(api);
  }, [api, onReady]);
  return null;
}

/**
 * Rendering flushes effects before it returns, so the api is already set when it is checked; wrap
 * lets a test put the caller inside a route scope.
 */
function renderCaller(wrap: (caller: React.ReactNode) => React.ReactNode = (caller) => caller): Api {
  let api: Api | undefined;
  render(<SnackBarTestFrame>{wrap(<Caller onReady={(ready) => (api = ready)} />)}</SnackBarTestFrame>);
  if (!api) throw new Error('caller did not mount');
  return api;
}

/**
 * Wrapping the call in act applies the resulting render at once, so the next line can read the
 * bars from the document.
 */
function ask(run: () => void) {
  act(run);
}

beforeEach(() => {
  vi.useFakeTimers();
});

// The manager outlives each render, so bars left over would show up in the next test. The reset
// runs while the fake timers are still in place.
afterEach(() => {
  act(() => StackableSnackBarManager.instance.reset());
  vi.useRealTimers();
});

describe('entry points', () => {
  // Only missing and empty texts are dropped; nothing is trimmed, so three spaces count as a text
  // and come back unchanged.
  it.each([
    ['no text', undefined, []],
    ['an empty text', '', []],
    ['a text of spaces', '   ', ['   ']],
  ])('the everyday message with %s', (_label, message, expected) => {
    const api = renderCaller();
    ask(() => api.customSnackBar(message));
    expect(barTexts()).toEqual(expected);
  });

  it('the overlay and the full entry points ignore an empty text', () => {
    const api = renderCaller();
    ask(() => api.customOverlaySnackBar(''));
    ask(() => api.showStackableSnackBar('', 'info'));
    expect(barTexts()).toEqual([]);
  });

  // The attribute is read from the first match, which is the outer badge. For info that badge says
  // 'info' and the triangle nested in it carries its own name, hence the extra check.
  it.each([
    ['no kind', {}, 'error'],
    ['success', { type: 'success' as const }, 'success'],
    ['info', { type: 'info' as const }, 'info'],
    ['a picture, whatever the kind', { type: 'success' as const, svgIcon: '/logo.svg' }, 'custom'],
  ])('a message with %s shows its icon', (_label, options, icon) => {
    const api = renderCaller();
    ask(() => api.customSnackBar('Saved', options));
    const bar = document.querySelector('[data-snack-bar="Saved"]');
    expect(bar?.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(icon);
    if (icon === 'info') expect(bar?.querySelector('[data-icon="triangle-warning"]')).not.toBeNull();
  });

  // The base time is the duration times 1000, so 2 gives 2000 ms. At 1900 ms the bar must still be
  // there and not leaving; a missing entry would give undefined and fail too. The last step
  // reaches the full time and adds 300 ms for the exit.
  it.each([
    ['the everyday message', (api: Api) => api.customSnackBar('Bye'), 2000],
    ['the overlay message', (api: Api) => api.customOverlaySnackBar('Bye'), 2000],
    ['the full message by default', (api: Api) => api.showStackableSnackBar('Bye', 'error'), 3000],
    ['the full message of 5 s', (api: Api) => api.showStackableSnackBar('Bye', 'error', { duration: 5 }), 5000],
  ])('%s leaves after its display time and its exit', (_label, show, shownFor) => {
    const api = renderCaller();
    ask(() => show(api));
    act(() => vi.advanceTimersByTime(shownFor - 100));
    expect(StackableSnackBarManager.instance.entries[0]?.motion.isDismissing).toBe(false);
    act(() => vi.advanceTimersByTime(100 + 300));
    expect(barTexts()).toEqual([]);
  });

  it('a custom content in the simple style is drawn bare, without the box', () => {
    const api = renderCaller();
    ask(() =>
      StackableSnackBarManager.instance.show(api.context, 'sales_popup', {
        duration: 5,
        customContent: <article>Pizza is selling fast</article>,
        isDefaultStyle: false,
      }),
    );
    // The simple style returns the card in a fragment, so the card's direct parent is the element
    // that slides. A box around it would come between them and have no transform.
    const card = screen.getByText('Pizza is selling fast');
    expect(card.parentElement?.style.transform).toBe('translateX(0px)');
  });
});

describe('covering routes', () => {
  function SheetCaller({ onReady }: { onReady: (api: Api) => void }) {
    return (
      <CoveringRouteScope kind="sheet">
        <Caller onReady={onReady} />
      </CoveringRouteScope>
    );
  }

  // The page's route is covered while the sheet's scope is open, so its plain message is dropped.
  // The sheet's own route is the newest on the stack, and showForce skips the cover test, which
  // leaves two bars in the order asked.
  it('holds back a page message while a sheet is open, and shows one from inside the sheet', () => {
    let page: Api | undefined;
    let sheet: Api | undefined;
    render(
      <SnackBarTestFrame>
        <Caller onReady={(api) => (page = api)} />
        <SheetCaller onReady={(api) => (sheet = api)} />
      </SnackBarTestFrame>,
    );
    ask(() => page?.customSnackBar('From the page'));
    ask(() => sheet?.customSnackBar('From the sheet'));
    ask(() => page?.customOverlaySnackBar('Forced', { showForce: true }));
    expect(barTexts()).toEqual(['From the sheet', 'Forced']);
  });

  // The scope object stays the same across the rerender and just its answer changes. 'Hidden' is
  // dropped rather than queued: it does not turn up once the page is current again.
  it('a page left mounted beneath another one shows no messages until it is on top again', () => {
    let beneath: Api | undefined;
    const frame = (current: boolean) => (
      <SnackBarTestFrame>
        <PageRouteScope current={current}>
          <Caller onReady={(api) => (beneath = api)} />
        </PageRouteScope>
      </SnackBarTestFrame>
    );
    const { rerender } = render(frame(false));
    ask(() => beneath?.customSnackBar('Hidden'));
    expect(barTexts()).toEqual([]);
    rerender(frame(true));
    ask(() => beneath?.customSnackBar('Shown'));
    expect(barTexts()).toEqual(['Shown']);
  });

  it('a sheet opened through the sheet helper covers the page until it closes', () => {
    let page: Api | undefined;
    let sheet: Api | undefined;
    render(
      <SnackBarTestFrame>
        <Caller onReady={(api) => (page = api)} />
        <BottomSheetHost />
      </SnackBarTestFrame>,
    );
    act(() => showBottomSheet(<Caller onReady={(api) => (sheet = api)} />));
    ask(() => page?.customSnackBar('From the page'));
    ask(() => sheet?.customSnackBar('From the sheet'));
    expect(barTexts()).toEqual(['From the sheet']);
    // No time is advanced between closing and the next message, so the page must count as
    // uncovered at once, without waiting for the sheet's exit. The sheet's earlier bar stays on
    // screen.
    act(() => closeBottomSheet(openBottomSheets()[0]?.id ?? 0));
    ask(() => page?.customSnackBar('After the sheet'));
    expect(barTexts()).toEqual(['From the sheet', 'After the sheet']);
    // The page's bar would lie under a sheet opened later; the sheet's own bar lies over it.
    expect(barTextsAt('page')).toEqual(['After the sheet']);
    expect(barTextsAt('overlay')).toEqual(['From the sheet']);
    // Open sheets are kept outside the rendered tree, so they are emptied here for the next test.
    act(() => resetBottomSheets());
  });

  // Sheets and dialogs start at z-index 1300. The page level at 1250 must stay below that and the
  // overlay level at 1600 above it.
  it('draws a page’s message under sheets and dialogs, and a forced one over them', () => {
    const api = renderCaller((caller) => <PageRouteScope current>{caller}</PageRouteScope>);
    ask(() => api.customSnackBar('From the page'));
    ask(() => api.customOverlaySnackBar('Forced', { showForce: true }));
    expect(barTextsAt('page')).toEqual(['From the page']);
    expect(barTextsAt('overlay')).toEqual(['Forced']);
    const page = document.querySelector('[data-snack-bar-level="page"]') as HTMLElement;
    const overlay = document.querySelector('[data-snack-bar-level="overlay"]') as HTMLElement;
    expect(Number(page.style.zIndex)).toBeLessThan(1300);
    expect(Number(overlay.style.zIndex)).toBeGreaterThan(1300);
  });

  // The context is kept in an outer variable and so outlives its component. Unmounting turns its
  // isMounted answer to false, and the manager then shows nothing.
  it('drops a message of an element that has been removed', () => {
    let context: ReturnType<typeof useMessageContext> | undefined;
    function Remember() {
      context = useMessageContext();
      return null;
    }
    const { rerender } = render(
      <SnackBarTestFrame>
        <Remember />
      </SnackBarTestFrame>,
    );
    rerender(<SnackBarTestFrame />);
    ask(() => context && StackableSnackBarManager.instance.show(context, 'Late', { duration: 2, isDefaultStyle: true }));
    expect(barTexts()).toEqual([]);
  });
});

describe('gestures on a bar', () => {
  // One pointer id ties the events into a single gesture, and the fixed clientY keeps it purely
  // horizontal.
  function pointer(target: Element, kind: 'pointerDown' | 'pointerMove' | 'pointerUp', clientX: number) {
    fireEvent[kind](target, { pointerId: 1, clientX, clientY: 100 });
  }

  // With a window 1024 pixels wide the finger ends 460.8 pixels from its start, past the limit of
  // 409.6. Only 800 ms pass in all, well short of the 2000 ms display time, so the swipe and not
  // the clock removes the bar.
  it('a swipe past 40 % of the screen throws the bar away', () => {
    const api = renderCaller();
    ask(() => api.customSnackBar('Swipe'));
    const content = screen.getByText('Swipe').closest('[style*="translateX"]') as HTMLElement;
    act(() => {
      pointer(content, 'pointerDown', 100);
      pointer(content, 'pointerMove', 120);
      pointer(content, 'pointerMove', 100 + 0.45 * window.innerWidth);
    });
    expect(content.style.opacity).toBe('0.5');
    act(() => {
      vi.advanceTimersByTime(500);
      pointer(content, 'pointerUp', 100 + 0.45 * window.innerWidth);
    });
    act(() => vi.advanceTimersByTime(300));
    expect(barTexts()).toEqual([]);
  });

  // Held time is taken off the bar's age. After 4000 ms of holding and 1900 ms more, the age
  // counts as 1900, still under 2000; another 400 ms covers the rest and the exit.
  it('a finger resting on the bar keeps it past its time', () => {
    const api = renderCaller();
    ask(() => api.customSnackBar('Hold'));
    const content = screen.getByText('Hold').closest('[style*="translateX"]') as HTMLElement;
    act(() => pointer(content, 'pointerDown', 100));
    act(() => vi.advanceTimersByTime(4000));
    expect(barTexts()).toEqual(['Hold']);
    act(() => pointer(content, 'pointerUp', 100));
    act(() => vi.advanceTimersByTime(1900));
    expect(barTexts()).toEqual(['Hold']);
    act(() => vi.advanceTimersByTime(400));
    expect(barTexts()).toEqual([]);
  });
});

describe('a change of language', () => {
  // The host has to sit inside the language provider, since it compares the locale name with the
  // one it last saw. Rendering 'en' again changes nothing; 'ar' clears the bars with no timer
  // advanced.
  it('takes away the bars shown in the language left behind', () => {
    let api: Api | undefined;
    const frame = (languageCode: string) => (
      <ThemeProvider theme={lightTheme}>
        <L10nProvider languageCode={languageCode}>
          <Caller onReady={(ready) => (api = ready)} />
          <SnackBarHost />
        </L10nProvider>
      </ThemeProvider>
    );
    const view = render(frame('en'));
    ask(() => api?.customSnackBar('Items added to cart successfully'));
    expect(barTexts()).toEqual(['Items added to cart successfully']);
    view.rerender(frame('en'));
    expect(barTexts()).toEqual(['Items added to cart successfully']);
    view.rerender(frame('ar'));
    expect(barTexts()).toEqual([]);
  });
});
