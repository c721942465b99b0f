/*
 * Renders the card with generated rows and checks what a user can reach in its empty, collapsed
 * and expanded states, then the text direction of single rows. Elements are mostly found by role
 * and accessible name, so a changed label or a lost button role fails these tests too.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/kit/testing/render-in-app';
import { PersonGlyph } from './info-glyphs';
import type { DeliveryInfoItemModel } from './delivery-info-rows';
import { DeliveryInfoItemsListWidget, InfoCardWidget } from './info-card-widget';

/**
 * Numbering the texts from 1 keeps the list's React keys distinct, as every row here has the same
 * icon.
 */
const rows = (count: number): DeliveryInfoItemModel[] =>
  Array.from({ length: count }, (_, index) => ({ icon: 'home', text: `Row ${index + 1}` }));

/**
 * Returns the edit callback so a test can count its calls; rollsRest is off unless asked for.
 */
function card(count: number, onEdit = vi.fn(), rollsRest = false) {
  renderInApp(
    <InfoCardWidget
      title="Personal Info"
      rows={rows(count)}
      showEdit
      onEdit={onEdit}
      promptIcon={PersonGlyph}
      promptText="Update your personal info"
      rollsRest={rollsRest}
      arrowTurnMs={200}
    />,
  );
  return onEdit;
}

describe('an information card', () => {
  it('is one button named by its visible title and prompt while it has no rows', async () => {
    const onEdit = card(0);
    // The name joins the title and the prompt because the whole card is the button while it is
    // empty.
    await userEvent.click(screen.getByRole('button', { name: 'Personal Info Update your personal info' }));
    expect(onEdit).toHaveBeenCalledOnce();
    expect(screen.queryByRole('listitem')).not.toBeInTheDocument();
  });

  it('shows three rows and the edit button, and the rest only once asked for more', async () => {
    const onEdit = card(4);
    // Without rollsRest the fourth row is not rendered at all before the press.
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: 'View More' }));
    expect(screen.getAllByRole('listitem')).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'View Less' })).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Update your personal info' }));
    expect(onEdit).toHaveBeenCalledOnce();
  });

  it('keeps the delivery card’s further rows built but hidden until it unrolls them', async () => {
    card(5, vi.fn(), true);
    // Of five rows, two are in this block from the start, so the test reads aria-hidden instead of
    // counting rows.
    expect(screen.getByTestId('info-card-rest')).toHaveAttribute('aria-hidden', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'View More' }));
    expect(screen.getByTestId('info-card-rest')).toHaveAttribute('aria-hidden', 'false');
  });

  it('writes the phone and e-mail rows left to right in Arabic, so "+880…" keeps its plus in front', () => {
    renderInApp(
      <DeliveryInfoItemsListWidget
        rows={[
          { icon: 'person', text: 'مايا' },
          { icon: 'phone', text: '+8801712345678' },
          { icon: 'email', text: 'maya@example.com' },
        ]}
      />,
      'ar',
    );
    // Each row's text is a run of its own: the numbers left to right, the rest by their first letter.
    expect(screen.getByText('+8801712345678')).toHaveAttribute('dir', 'ltr');
    expect(screen.getByText('maya@example.com')).toHaveAttribute('dir', 'ltr');
    expect(screen.getByText('مايا')).toHaveAttribute('dir', 'auto');
    // A bdi element isolates its text, so the direction of the Arabic page cannot reorder it.
    for (const text of ['+8801712345678', 'maya@example.com', 'مايا']) expect(screen.getByText(text).tagName).toBe('BDI');
  });
});
