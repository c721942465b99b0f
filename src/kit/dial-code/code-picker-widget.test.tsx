import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/kit/testing/render-in-app';
import { CodePickerWidget } from './code-picker-widget';

// Searching is the list's own test; these open the full list only to pick from it, and find by label,
// as asking every one of its rows for its role takes seconds.
describe('the dial-code picker', () => {
  it('shows the first country of the list without a selection', () => {
    renderInApp(<CodePickerWidget />);
    expect(screen.getByRole('button', { name: 'Afghanistan +93' })).toHaveTextContent('+93');
    // A part of a phone field, not a title of the page.
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('reports the picked country and shows it; closing without a pick changes nothing', async () => {
    const onChanged = vi.fn();
    renderInApp(<CodePickerWidget initialSelection="+880" favorites={['+880']} onChanged={onChanged} />);
    await userEvent.click(screen.getByLabelText('Bangladesh +880'));
    await userEvent.click(screen.getByLabelText('Cancel'));
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.click(screen.getByLabelText('Bangladesh +880'));
    const dialog = await screen.findByRole('dialog');
    // The favourite comes first, above the divider, and again in the full list.
    // (A row's dial code and name are runs of their own.)
    expect(
      within(dialog)
        .getAllByText('+880')
        .map((code) => code.parentElement?.textContent),
    ).toEqual(['+880 Bangladesh', '+880 Bangladesh']);
    await userEvent.click(within(dialog).getByText('+34'));
    expect(onChanged).toHaveBeenCalledWith(expect.objectContaining({ code: 'ES', dialCode: '+34' }));
    expect(await screen.findByLabelText('Spain +34')).toHaveTextContent('+34');
  });

  it('follows a new selection from its owner', () => {
    const view = renderInApp(<CodePickerWidget initialSelection="+880" />);
    view.rerender(<CodePickerWidget initialSelection="in" />);
    expect(screen.getByRole('button', { name: 'India +91' })).toBeInTheDocument();
  });

  it('opens a named list whose rows are list items, in the customer’s language', async () => {
    renderInApp(<CodePickerWidget initialSelection="+880" favorites={['+880']} />, 'es');
    await userEvent.click(screen.getByLabelText('Bangladesh +880'));
    const dialog = await screen.findByRole('dialog', { name: 'Elige un país' });
    const list = within(dialog).getByRole('list');
    expect([...list.children].every((child) => child.tagName === 'LI' && !child.hasAttribute('role'))).toBe(true);
    await userEvent.type(within(dialog).getByRole('textbox'), 'qqqq');
    expect(within(dialog).getByText('No se encontró ningún país')).toBeInTheDocument();
  });
});
