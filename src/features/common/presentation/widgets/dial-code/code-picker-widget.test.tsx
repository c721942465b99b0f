/*
 * Drives the dial-code picker as a user would, finding its parts by role, spoken name and visible
 * text, over a country list cut down to five. The cases cover the default country, cancelling and
 * picking, a search without results, and a selection changed by the owner.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/features/kit/testing/render-in-app';
import type * as CountryData from '@/features/common/data/countries';
import { CodePickerWidget } from './code-picker-widget';

// The picker's own behaviour shows on a few real countries; searching the whole list is tested on its own.
vi.mock('@/features/common/data/countries', async (importActual) => {
  const actual = await importActual<typeof CountryData>();
  // Only getCountryList is replaced; the rest of the module stays real. Filtering keeps the order
  // of the full list, which the test of the default country depends on.
  const few = new Set(['AF', 'BD', 'DE', 'ES', 'IN']);
  const list = actual.getCountryList().filter((country) => few.has(country.code));
  return { ...actual, getCountryList: () => list };
});

describe('the dial-code picker', () => {
  it('shows the first country of the list without a selection', () => {
    renderInApp(<CodePickerWidget />);
    expect(screen.getByRole('button', { name: 'Afghanistan +93' })).toHaveTextContent('+93');
  });

  it('reports the picked country and shows it; closing without a pick changes nothing', async () => {
    const onChanged = vi.fn();
    renderInApp(<CodePickerWidget initialSelection="+880" favorites={['+880']} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('button', { name: 'Bangladesh +880' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // This has to be checked before the pick further down, which does call the mock.
    expect(onChanged).not.toHaveBeenCalled();
    // The query waits here, as the button may not be reachable by role until the dialog has
    // closed.
    await userEvent.click(await screen.findByRole('button', { name: 'Bangladesh +880' }));
    const dialog = screen.getByRole('dialog');
    // The favourite comes first, above the divider, and again in the full list.
    expect(within(dialog).getAllByText('+880 Bangladesh')).toHaveLength(2);
    // Typed without the ñ of España and unlike the "Spain" on display, so the search must match
    // more than the visible name.
    await userEvent.type(within(dialog).getByRole('textbox', { name: 'Search here' }), 'espana');
    await userEvent.click(within(dialog).getByText('+34 Spain'));
    expect(onChanged).toHaveBeenCalledWith(expect.objectContaining({ code: 'ES', dialCode: '+34' }));
    expect(await screen.findByRole('button', { name: 'Spain +34' })).toBeInTheDocument();
  });

  it('says so when no country passes the search', async () => {
    renderInApp(<CodePickerWidget />);
    await userEvent.click(screen.getByRole('button', { name: 'Afghanistan +93' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Search here' }), 'qqqq');
    expect(screen.getByText('No country found')).toBeInTheDocument();
  });

  it('follows a new selection from its owner', () => {
    const view = renderInApp(<CodePickerWidget initialSelection="+880" />);
    // The same mounted picker gets a new prop, so its earlier choice must give way. The value is
    // also a lower-case country code instead of a dial code, and both forms have to be understood.
    view.rerender(<CodePickerWidget initialSelection="in" />);
    expect(screen.getByRole('button', { name: 'India +91' })).toBeInTheDocument();
  });
});
