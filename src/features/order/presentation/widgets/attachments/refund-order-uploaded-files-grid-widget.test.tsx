/*
 * Checks the attachment grid inside a real in-memory router, from drawing and deleting tiles to
 * opening the viewer. The page's location is printed beside the grid, so a tap is judged by the
 * address it leads to and by the arguments decoded from it. Picture and video outcomes are driven
 * by dispatching media events by hand on the rendered elements.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { readArguments } from '@/config/routes/file-viewer-arguments';
import { isVideo } from '@/core/helpers/string-methods';
import { AppFrame } from '@/kit/testing/render-in-app';
import { en } from '@/l10n/en';
import {
  RefundOrderUploadedFilesGridWidget,
  type RefundOrderUploadedFilesGridWidgetProps,
} from './refund-order-uploaded-files-grid-widget';

/**
 * Exposes the router's current path as text and its query string as an attribute, so tests can
 * read where a tap led.
 */
function Location() {
  const location = useLocation();
  return (
    <p data-testid="location" data-search={location.search}>
      {location.pathname}
    </p>
  );
}

/**
 * The catch-all route keeps the same page rendered after navigation, so the location stays
 * readable. The grid has its own wrapper, apart from the location, so that its output can be
 * checked for being empty.
 */
function renderGrid(props: RefundOrderUploadedFilesGridWidgetProps) {
  const router = createMemoryRouter(
    [
      {
        path: '*',
        element: (
          <>
            <Location />
            <div data-testid="grid-owner">
              <RefundOrderUploadedFilesGridWidget {...props} />
            </div>
          </>
        ),
      },
    ],
    { initialEntries: ['/my_orders/order_details'] },
  );
  render(
    <AppFrame>
      <RouterProvider router={router} />
    </AppFrame>,
  );
  return userEvent.setup();
}

/**
 * Mixes server and blob addresses, pictures and videos, capitals and trailing text, so order and
 * file kind can both be checked after the trip through the address.
 */
const FIVE = [
  'https://demo.test/a.jpg',
  'https://demo.test/b.jpeg',
  'https://demo.test/c.MOV',
  'blob:http://localhost/4#d.png',
  'blob:http://localhost/5#e.mp4?x=1',
];

describe('the uploaded-files grid', () => {
  it.each([
    ['.MOV in capitals', 'clip.MOV', true],
    ['.mp4 followed by more text', 'clip.mp4?token=1', true],
    ['.jpeg', 'photo.jpeg', false],
  ])('counts a path with %s as a video or not', (_case, path, expected) => {
    expect(isVideo(path)).toBe(expected);
  });

  it('draws nothing at all for no files', () => {
    renderGrid({ files: [] });
    expect(screen.getByTestId('grid-owner')).toBeEmptyDOMElement();
  });

  it('passes an empty list after deleting the only file', async () => {
    const onChanged = vi.fn();
    const user = renderGrid({ files: ['blob:http://localhost/1#a.png'], onChanged });
    await user.click(screen.getByRole('button', { name: `${en.delete} 1` }));
    expect(onChanged).toHaveBeenCalledWith([]);
  });

  it('opens the file viewer on all files from the tapped one, also when read-only', async () => {
    const user = renderGrid({ files: FIVE, readOnly: true });
    expect(screen.queryByRole('button', { name: new RegExp(`^${en.delete}`) })).toBeNull();
    // Labels count from 1 while the viewer's index counts from 0: tile 3 is the .MOV file at index
    // 2.
    await user.click(screen.getByRole('button', { name: `${en.uploaded_files} 3` }));
    const location = screen.getByTestId('location');
    expect(location).toHaveTextContent('/file_viewer');
    const viewer = readArguments(new URLSearchParams(location.getAttribute('data-search') ?? ''));
    expect(viewer.initialIndex).toBe(2);
    // Expected kinds come from isVideo itself, so this checks that path, order and kind survive
    // the address; the table of cases above fixes what counts as a video.
    expect(viewer.files.map((file) => [file.filePath, file.isVideo])).toEqual(FIVE.map((path) => [path, isVideo(path)]));
  });

  it('shows a picked picture it cannot read as "Image"', async () => {
    renderGrid({ files: ['blob:http://localhost/1#broken.png'] });
    const picture = document.querySelector('img');
    picture?.dispatchEvent(new Event('error'));
    expect(await screen.findByText('Image')).toBeInTheDocument();
  });

  // Renders one video, checks that it starts out loading and without autoplay, and returns a
  // function that fires a chosen media event on it. The dispatch is wrapped in act so that the
  // resulting state change is rendered before the test goes on.
  function videoTile() {
    renderGrid({ files: ['blob:http://localhost/1#clip.mp4'] });
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    const video = document.querySelector('video');
    expect(video?.autoplay).toBe(false);
    return (event: string) => act(() => void video?.dispatchEvent(new Event(event)));
  }

  it("shows a video's first frame once it can be read, never playing it", async () => {
    videoTile()('loadeddata');
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    // The element must outlive the loading overlay, since it is what displays the first frame.
    expect(document.querySelector('video')).not.toBeNull();
  });

  it('says "Video" for a video it cannot read', async () => {
    videoTile()('error');
    expect(await screen.findByText('Video')).toBeInTheDocument();
    expect(document.querySelector('video')).toBeNull();
  });
});
