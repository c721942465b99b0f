/*
 * Checks the thumbnails of picked files in the composer: a tap on the picture opens it, its button
 * removes it, and that button is large yet mostly clear of the picture. A helper renders two files
 * with mock callbacks; the tests then look at the reported index or at computed styles.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MIN_TOUCH_TARGET } from '@/shared/theme/touch-target';
import { renderInApp } from '@/kit/testing/render-in-app';
import { ChatConversationInputAttachmentsWidget } from './chat-conversation-input-attachments-widget';
import type { PickedFile } from './picked-file';

/**
 * The cast lets the helper give just these fields.
 */
const picked = (name: string): PickedFile =>
  ({
    url: `blob:http://localhost/${name}`,
    isVideo: false,
    file: new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' }),
  }) as PickedFile;

function renderThumbnails() {
  const onOpen = vi.fn();
  const onRemove = vi.fn();
  renderInApp(
    <ChatConversationInputAttachmentsWidget files={[picked('door.png'), picked('menu.png')]} onOpen={onOpen} onRemove={onRemove} />,
  );
  return { onOpen, onRemove, user: userEvent.setup() };
}

describe('the picked files before sending', () => {
  it('opens a file when its picture is tapped, and removes it only through its remove button', async () => {
    const { onOpen, onRemove, user } = renderThumbnails();
    const [, second] = screen.getAllByTestId('picked-thumbnail');
    await user.click(second!);
    // Callbacks count from 0 while the spoken label counts from 1: the second tile reports 1, and
    // its button reads 'Remove file 2'.
    expect(onOpen).toHaveBeenCalledWith(1);
    expect(onRemove).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Remove file 2' }));
    expect(onRemove).toHaveBeenCalledWith(1);
    // Still one call, so tapping the remove button did not open the file as well.
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('gives the remove button a fingertip-sized target that reaches out past the tile’s corner rather than over the picture', () => {
    renderThumbnails();
    const remove = getComputedStyle(screen.getByRole('button', { name: 'Remove file 1' }));
    expect(parseFloat(remove.width)).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(parseFloat(remove.height)).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    // A quarter of the target or more lies outside the tile on both sides, so it covers at most the corner.
    expect(parseFloat(remove.top)).toBeLessThanOrEqual(-MIN_TOUCH_TARGET / 4);
    // A logical side, so the check does not depend on the reading direction. For a target of 44
    // px, the offset would have to be -11 px or lower.
    expect(parseFloat(remove.getPropertyValue('inset-inline-end'))).toBeLessThanOrEqual(-MIN_TOUCH_TARGET / 4);
  });
});
