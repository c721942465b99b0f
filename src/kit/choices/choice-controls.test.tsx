/*
 * Exercises the choice controls through their roles and spoken names, the way a user reaches them.
 * The main question in each group is who owns the shown value: the drop-down and the select box
 * show only what their props say, while the drop-down menu keeps a choice of its own until its
 * prop changes. The radio cases check when a tap is reported at all.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/kit/testing/render-in-app';
import { CommonDropdownMenuWidget } from './common-dropdown-menu-widget';
import { CommonDropdownWidget } from './common-dropdown-widget';
import { CommonRadioButtonWidget } from './common-radio-button-widget';
import { CommonSelectBoxWidget } from './common-select-box-widget';

const sizes = ['Small', 'Large'];

describe('the drop-down', () => {
  it('shows the hint until the caller passes the chosen value', async () => {
    const onChanged = vi.fn();
    const view = renderInApp(<CommonDropdownWidget label="Size" hint="Pick a size" items={sizes} onChanged={onChanged} />);
    // Matches only the start of the name, so text that follows the label in it does not matter.
    const button = screen.getByRole('combobox', { name: /^Size/ });
    expect(button).toHaveTextContent('Pick a size');
    await userEvent.click(button);
    // The search stays inside the open list, since the field itself can show the same words as an
    // option.
    await userEvent.click(within(screen.getByRole('listbox')).getByText('Large'));
    expect(onChanged).toHaveBeenCalledWith('Large');
    // The choice was reported but `value` is still absent, so the hint must stay; only the
    // rerender with "Large" changes the field.
    expect(button).toHaveTextContent('Pick a size');
    view.rerender(<CommonDropdownWidget label="Size" hint="Pick a size" items={sizes} value="Large" onChanged={onChanged} />);
    expect(screen.getByRole('combobox', { name: /^Size/ })).toHaveTextContent('Large');
  });
});

describe('the drop-down menu', () => {
  // Builds the same menu for each render, so between rerenders only `selectedValue` differs.
  const menu = (selectedValue: string | undefined, onSelected = vi.fn()) => (
    <CommonDropdownMenuWidget
      label="Zone"
      note="(optional)"
      hint="Pick a zone"
      items={['North', 'South']}
      selectedValue={selectedValue}
      onSelected={onSelected}
    />
  );

  it('keeps a choice the caller did not store while rebuilt with the same value, and clears on none', async () => {
    const onSelected = vi.fn();
    const view = renderInApp(menu('North', onSelected));
    await userEvent.click(screen.getByRole('combobox', { name: /^Zone/ }));
    await userEvent.click(within(screen.getByRole('listbox')).getByText('South'));
    expect(onSelected).toHaveBeenCalledWith('South');
    // The prop was "North" before and is "North" again, so nothing new came from the caller and
    // the picked "South" stays.
    view.rerender(menu('North', onSelected));
    expect(screen.getByRole('combobox', { name: /^Zone/ })).toHaveTextContent('South');
    // Going from "North" to undefined does count as a change: it empties the field and brings the
    // hint back.
    view.rerender(menu(undefined, onSelected));
    expect(screen.getByRole('combobox', { name: /^Zone/ })).toHaveTextContent('Pick a zone');
  });
});

describe('the select box', () => {
  it('reports a tap anywhere on the row and shows the flag it is given', async () => {
    const onTap = vi.fn();
    renderInApp(<CommonSelectBoxWidget isSelected={false} title="Pay from wallet" subtitle="৳120 left" onTap={onTap} />);
    const row = screen.getByRole('checkbox', { name: /Pay from wallet/ });
    expect(row).toHaveAttribute('aria-checked', 'false');
    // The tap lands on the subtitle rather than the mark, which shows that the whole row reacts.
    await userEvent.click(screen.getByText('৳120 left'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // `isSelected` is still false, so the row must not tick itself after a tap.
    expect(row).toHaveAttribute('aria-checked', 'false');
  });

  // The two flags at the end of each row say whether the loading placeholder and the note are
  // expected. Both depend on `trailingText`: without an amount neither appears, even though a note
  // and the loading flag are passed.
  it.each([
    ['no amount, though a note and loading are given', { trailingNote: 'incl. tax', isTrailingLoading: true }, false, false],
    ['an amount that loads', { trailingText: '৳50', trailingNote: 'incl. tax', isTrailingLoading: true }, true, true],
  ])('with %s', (_, props, placeholder, note) => {
    renderInApp(<CommonSelectBoxWidget isSelected title="Delivery" onTap={() => undefined} {...props} />);
    // The query returns null for a missing element, so comparing with null turns presence into the
    // boolean that the table holds.
    expect(screen.queryByTestId('trailing-loading') !== null).toBe(placeholder);
    expect(screen.queryByText('incl. tax') !== null).toBe(note);
  });
});

describe('radio buttons', () => {
  it('report another value of the group, and nothing for the chosen one', async () => {
    const onChanged = vi.fn();
    renderInApp(
      <div>
        <CommonRadioButtonWidget
          value="cash"
          groupValue="cash"
          onChanged={onChanged}
          activeColor="#0b7fa0"
          size={20}
          label="Cash"
          name="pay"
        />
        <CommonRadioButtonWidget
          value="card"
          groupValue="cash"
          onChanged={onChanged}
          activeColor="#0b7fa0"
          size={20}
          label="Card"
          name="pay"
        />
      </div>,
    );
    // Cash is already the group's value, so tapping it must stay silent; a caller can take each
    // report as a real change.
    await userEvent.click(screen.getByRole('radio', { name: 'Cash' }));
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('radio', { name: 'Card' }));
    expect(onChanged).toHaveBeenCalledWith('card');
  });

  it('ignore taps without a handler', async () => {
    // Leaving out `onChanged` is what disables the button; there is no separate flag for it.
    renderInApp(<CommonRadioButtonWidget value="card" groupValue="cash" activeColor="#0b7fa0" size={16} label="Card" />);
    expect(screen.getByRole('radio', { name: 'Card' })).toBeDisabled();
  });
});
