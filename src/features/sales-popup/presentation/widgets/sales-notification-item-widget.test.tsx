/*
 * Checks the pop-up card's clicks, placeholder picture and text clipping, then the JSON form of
 * its record. `showCard` renders the card in the app frame and returns its mock handlers with a
 * simulated user, so a test can act and count the calls.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppFrame } from '@/kit/testing/render-in-app';
import { PLACEHOLDER_IMAGE } from '@/kit/image/custom-image';
import { salesNotificationToJson, type SalesNotificationModel } from './sales-notification-model';
import { SalesNotificationItemWidget } from './sales-notification-item-widget';

const sale: SalesNotificationModel = {
  id: '7',
  name: 'Just ordered nearby',
  message: 'Someone just ordered Pizza.',
  imageUrl: '',
  timestamp: '2025-03-05T14:30:00.000',
};

function showCard(model: SalesNotificationModel = sale) {
  const onTap = vi.fn();
  const onClose = vi.fn();
  render(
    <AppFrame>
      <SalesNotificationItemWidget model={model} onTap={onTap} onClose={onClose} />
    </AppFrame>,
  );
  return { onTap, onClose, user: userEvent.setup() };
}

describe('the sales-notification card', () => {
  it('reports a tap on its close button as a close only, and a tap elsewhere as a tap only', async () => {
    const { onTap, onClose, user } = showCard();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
    // The close button lies inside the clickable card, so this fails if its click bubbles up to
    // the card's own handler.
    expect(onTap).not.toHaveBeenCalled();
    await user.click(screen.getByText('Someone just ordered Pizza.'));
    expect(onTap).toHaveBeenCalledOnce();
    // Still the one call from the button: the tap on the message added none.
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('shows the picture’s placeholder in the circle without an address', () => {
    showCard();
    const pictures = screen.getByTestId('sales-notification').querySelectorAll('img');
    // Comparing the whole list also proves that the card holds exactly one image.
    expect([...pictures].map((picture) => picture.getAttribute('src'))).toEqual([PLACEHOLDER_IMAGE]);
  });

  it('cuts the name to one line and the message to two', () => {
    // The repeats give 180 and 400 characters. What is checked is the styles that do the clipping,
    // not a measured width or height.
    showCard({ ...sale, name: 'A very long title '.repeat(10), message: 'A very long message '.repeat(20) });
    expect(screen.getByText(/^A very long title/)).toHaveStyle({ whiteSpace: 'nowrap', textOverflow: 'ellipsis' });
    expect(screen.getByTestId('sales-notification-message')).toHaveStyle({ WebkitLineClamp: '2', overflow: 'hidden' });
  });
});

describe('the sales-notification record as JSON', () => {
  it('has exactly its five camel-case keys, a missing field as null', () => {
    expect(salesNotificationToJson(sale)).toEqual(sale);
    // The nulls must really be there: `toEqual` overlooks a key whose value is undefined, but it
    // does not take undefined for null.
    expect(salesNotificationToJson({ name: 'Hot' })).toEqual({ id: null, name: 'Hot', message: null, imageUrl: null, timestamp: null });
    // Arrays compare by position, so this fixes the order of the keys too.
    expect(Object.keys(salesNotificationToJson({}))).toEqual(['id', 'name', 'message', 'imageUrl', 'timestamp']);
  });
});
