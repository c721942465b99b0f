/*
 * Renders the selection list by itself with a handful of countries and checks searching, picking,
 * closing and text direction. Callbacks are spies, so a test sees what the list reports while
 * nothing outside it reacts. No favourites are passed, which leaves one row per country and lets
 * the single-element queries work.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { getCountryList } from '@/kit/dial-code/countries';
import { renderInApp } from '@/kit/testing/render-in-app';
import { CountrySelectionList } from './country-selection-list';

/**
 * Filtering keeps the order by English name: Bangladesh, Germany, India, Spain.
 */
const few = getCountryList().filter((country) => ['BD', 'DE', 'ES', 'IN'].includes(country.code));
/** A row's line, its dial code and name being runs of their own. */
const row = (text: string) => (_: string, element: Element | null) => element?.tagName === 'P' && element.textContent === text;

const texts = { search: 'Search here', close: 'Cancel', noCountryFound: 'No country found' };

function renderList() {
  const onPick = vi.fn();
  const onClose = vi.fn();
  renderInApp(<CountrySelectionList countries={few} favorites={[]} texts={texts} onPick={onPick} onClose={onClose} />);
  return { onPick, onClose, search: screen.getByPlaceholderText('Search here') };
}

describe('the country list', () => {
  it('narrows to the countries the search names and reports the one picked', async () => {
    const { onPick, search } = renderList();
    await userEvent.type(search, 'espana');
    expect(screen.queryByText(row('+880 Bangladesh'))).not.toBeInTheDocument();
    // The row's text is split between two runs, so the matcher compares the whole paragraph's text
    // instead. Spain passes the search by its native name, "España" folded to "ESPANA".
    await userEvent.click(screen.getByText(row('+34 Spain')));
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ code: 'ES' }));
  });

  it('keeps each dial code a left-to-right run of its own, so "+880" shows its plus sign first in Arabic', () => {
    renderInApp(<CountrySelectionList countries={few} favorites={[]} texts={texts} onPick={vi.fn()} onClose={vi.fn()} />, 'ar');
    // This finds the innermost element holding the code, which is the run itself and not the row's
    // paragraph.
    const code = screen.getByText('+880');
    expect(code.tagName).toBe('BDI');
    expect(code).toHaveAttribute('dir', 'ltr');
  });

  it('says so when no country passes the search, and closes on its close control', async () => {
    const { onClose, search } = renderList();
    await userEvent.type(search, 'qqqq');
    expect(screen.getByText('No country found')).toBeInTheDocument();
    await userEvent.click(screen.getByLabelText('Cancel'));
    // The list only reports the request; it stays mounted here because no owner takes it away.
    expect(onClose).toHaveBeenCalledOnce();
  });
});
