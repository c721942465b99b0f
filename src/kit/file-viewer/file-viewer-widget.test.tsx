/*
 * Exercises the whole viewer through its buttons, pointer events and keys, then the page
 * arithmetic and the video page by themselves. A move has two moments: the transform changes at
 * once, while the title and the video follow when the timer of `PAGE_ANIMATION_MS` runs out. Tests
 * that turn pages therefore use `open`, `tap` and `finishMove` on a faked clock; the zoom and
 * video tests keep real timers because they click with `userEvent`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/kit/testing/render-in-app';
import { fileNameOf, pageAfterSwipe } from './file-viewer-pages';
import { FileViewerWidget, PAGE_ANIMATION_MS } from './file-viewer-widget';

/**
 * The video stands in the middle so that it can be reached from both sides, and the last path has
 * no "/" to cut at.
 */
const files = [
  { filePath: 'https://cdn.test/refunds/door.jpg', isVideo: false },
  { filePath: 'https://cdn.test/refunds/street.mp4', isVideo: true },
  { filePath: 'receipt.png', isVideo: false },
];

const title = () => screen.getByRole('heading', { level: 1 });
const pages = () => screen.getByTestId('file-viewer-pages');

/**
 * The clock of the pages' move is the test's from the first tap on (plain events, as the testing library's
 * own clicks would wait on that clock).
 */
function open(initialIndex: number) {
  const onClose = vi.fn();
  renderInApp(<FileViewerWidget files={files} initialIndex={initialIndex} onClose={onClose} />);
  // Only the two functions behind the settling timer are faked; the rest of the environment keeps
  // its real clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  return { onClose };
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const transformOf = (element: HTMLElement) => getComputedStyle(element).transform;

/** Lets the pages' move run out; the viewer settles on the page only then. */
function finishMove(ms = PAGE_ANIMATION_MS) {
  act(() => vi.advanceTimersByTime(ms));
}

// Real timers have to be back before the tests that await `userEvent`.
afterEach(() => vi.useRealTimers());

describe('the file viewer', () => {
  it('is titled with the shown file’s name, and moves to the next page in 300 ms, eased, before the title follows', () => {
    open(0);
    expect(title()).toHaveTextContent(/^door\.jpg$/);
    expect(pages()).toHaveStyle({ transition: 'transform 300ms ease-in-out' });

    tap('Next file');
    // The track already aims at the second page here, although the title still names the first one
    // until the last of the 300 ms.
    expect(transformOf(pages())).toContain('-100%');
    finishMove(PAGE_ANIMATION_MS - 1);
    expect(title()).toHaveTextContent(/^door\.jpg$/);
    finishMove(1);
    expect(title()).toHaveTextContent(/^street\.mp4$/);
    const video = screen.getByRole('dialog').querySelector('video');
    expect(video).toHaveAttribute('src', 'https://cdn.test/refunds/street.mp4');
    expect(video).toHaveAttribute('controls');
  });

  it('enables previous and next by the page it stands on, and a path without "/" is the title whole', () => {
    open(2);
    expect(title()).toHaveTextContent(/^receipt\.png$/);
    // Index 2 is the last of three files, so there is no next page; after one step back to index 1
    // both buttons are enabled.
    expect(screen.getByRole('button', { name: 'Next file' })).toBeDisabled();
    tap('Previous file');
    finishMove();
    expect(title()).toHaveTextContent(/^street\.mp4$/);
    expect(screen.getByRole('button', { name: 'Next file' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Previous file' })).toBeEnabled();
  });

  it('swipes to the next page with the finger, and a video swiped away stops', () => {
    open(0);
    // The test DOM does no layout and would report a width of 0, for which `pageAfterSwipe` stays
    // on its page. At 390 px a swipe needs 78 px.
    vi.spyOn(pages(), 'getBoundingClientRect').mockReturnValue({ width: 390, height: 700 } as DOMRect);
    fireEvent.pointerDown(pages(), { pointerId: 1, clientX: 300, clientY: 400 });
    // 100 px sideways against 5 px down counts as a sideways drag, so the pages follow by the same
    // 100 px.
    fireEvent.pointerMove(pages(), { pointerId: 1, clientX: 200, clientY: 405 });
    expect(transformOf(pages())).toContain('-100px');
    // Released at 150 − 300 = −150 px, past the 78 px needed, so the swipe lands on index 1.
    fireEvent.pointerUp(pages(), { pointerId: 1, clientX: 150, clientY: 405 });
    finishMove();
    expect(title()).toHaveTextContent(/^street\.mp4$/);
    expect(screen.getByRole('dialog').querySelector('video')).not.toBeNull();

    // Swipes 260 − 100 = 160 px the other way, back to index 0; the video element goes because its
    // page is no longer the settled one.
    fireEvent.pointerDown(pages(), { pointerId: 2, clientX: 100, clientY: 400 });
    fireEvent.pointerMove(pages(), { pointerId: 2, clientX: 200, clientY: 400 });
    fireEvent.pointerUp(pages(), { pointerId: 2, clientX: 260, clientY: 400 });
    finishMove();
    expect(title()).toHaveTextContent(/^door\.jpg$/);
    expect(screen.getByRole('dialog').querySelector('video')).toBeNull();
  });

  it('shrinks a picture down to half and enlarges it up to four times, and no further', async () => {
    const user = userEvent.setup();
    renderInApp(<FileViewerWidget files={files} initialIndex={0} onClose={vi.fn()} />);
    const zoomOut = screen.getByRole('button', { name: 'Zoom out' });
    const zoomIn = screen.getByRole('button', { name: 'Zoom in' });
    await user.click(zoomOut);
    expect(screen.getByTestId('zoomed-picture')).toHaveAttribute('data-scale', '0.5');
    expect(zoomOut).toBeDisabled();
    // Seven steps of 0.5 lead from 0.5 to exactly 4, where the button turns itself off.
    for (let step = 0; step < 7; step += 1) await user.click(zoomIn);
    expect(screen.getByTestId('zoomed-picture')).toHaveAttribute('data-scale', '4');
    expect(zoomIn).toBeDisabled();
  });

  it('closes on its close control and on Escape', () => {
    const { onClose } = open(0);
    tap('Close');
    // Sent to the document, not to a button, because the viewer listens there. `onClose` is a mock
    // that unmounts nothing, so the close button and the key add up to two calls.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

// With a width of 390 the limit is 78 px: 100 px turns the page and 60 px does not. In the case
// past the end, 2 + 1 = 3 is held at `last`, which is 2.
describe('where a swipe lands', () => {
  it.each([
    ['a long swipe to the left', { index: 1, dx: -100, rtl: false }, 2],
    ['a long swipe to the right', { index: 1, dx: 100, rtl: false }, 0],
    ['a short swipe', { index: 1, dx: -60, rtl: false }, 1],
    ['a swipe past the last page', { index: 2, dx: -200, rtl: false }, 2],
    ['a swipe to the right in a right-to-left language', { index: 1, dx: 100, rtl: true }, 2],
  ])('%s', (_case, swipe, page) => {
    expect(pageAfterSwipe({ ...swipe, last: 2, width: 390 })).toBe(page);
  });

  it.each([
    ['https://cdn.test/a/b/photo.jpg', 'photo.jpg'],
    ['photo.jpg', 'photo.jpg'],
    ['/data/user/0/cache/clip.MOV', 'clip.MOV'],
  ])('names %s by %s', (path, name) => expect(fileNameOf(path)).toBe(name));
});

describe('a video page', () => {
  const video = () => screen.getByRole('dialog').querySelector('video')!;

  it('shows a spinner until the video is prepared, then the player', () => {
    // A single file brings no previous and next buttons, and the video's page is the settled one
    // from the start.
    renderInApp(<FileViewerWidget files={[files[1]!]} initialIndex={0} onClose={vi.fn()} />);
    expect(screen.getByRole('progressbar', { name: 'loading' })).toBeInTheDocument();
    expect(video()).toHaveStyle({ visibility: 'hidden' });
    // The test DOM loads no media, so the tests fire the element's events themselves.
    fireEvent.loadedMetadata(video());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(video()).toHaveStyle({ visibility: 'visible' });
  });

  it.each([
    ['before it is prepared', false],
    ['while it plays', true],
  ])('says the video cannot be shown when it fails %s, and reads it afresh on retry', async (_case, prepared) => {
    renderInApp(<FileViewerWidget files={[files[1]!]} initialIndex={0} onClose={vi.fn()} />, 'es');
    // Kept to prove that retry builds a new element instead of reusing the failed one.
    const first = video();
    if (prepared) fireEvent.loadedMetadata(first);
    fireEvent.error(first);
    const failure = screen.getByRole('alert');
    expect(failure).toHaveTextContent('Error al cargar el video');
    expect(screen.getByRole('dialog').querySelector('video')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(video()).not.toBe(first);
    expect(video()).toHaveAttribute('src', 'https://cdn.test/refunds/street.mp4');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
