/*
 * Runs one session of the file viewer over a picture and a video: it opens on the video, steps
 * back to the picture, zooms in and out, then closes with Escape. The whole session uses a single
 * render, so each expectation depends on the clicks before it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/features/kit/testing/render-in-app';
import { FileViewerWidget } from './file-viewer-widget';

const files = [
  { filePath: 'https://cdn.test/door.jpg', isVideo: false },
  { filePath: 'https://cdn.test/street.mp4', isVideo: true },
];

describe('the file viewer', () => {
  it('opens at the given file and steps through the others, a video playing from its address with controls', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    renderInApp(<FileViewerWidget files={files} initialIndex={1} onClose={onClose} />);
    const dialog = screen.getByRole('dialog', { name: 'Uploaded Files' });
    expect(dialog).toHaveTextContent('2 / 2');
    const video = dialog.querySelector('video');
    expect(video).toHaveAttribute('src', 'https://cdn.test/street.mp4');
    expect(video).toHaveAttribute('controls');
    expect(screen.queryByRole('button', { name: 'Zoom in' })).toBeNull();
    // Index 1 is already the last of the two files, so there is nothing further to step to.
    expect(screen.getByRole('button', { name: 'Next file' })).toBeDisabled();

    await user.click(screen.getByRole('button', { name: 'Previous file' }));
    expect(dialog).toHaveTextContent('1 / 2');
    expect(dialog.querySelector('video')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Zoom in' }));
    expect(screen.getByTestId('zoomed-picture')).toHaveAttribute('data-scale', '1.5');
    await user.click(screen.getByRole('button', { name: 'Zoom out' }));
    expect(screen.getByTestId('zoomed-picture')).toHaveAttribute('data-scale', '1');

    // The zoom-out button clicked last is disabled again at scale 1; Escape still gets through
    // because the viewer listens on the document.
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
