/*
 * Pins how three of the kit's buttons act when disabled or busy, and the sizes and colours they
 * show under given settings, themes and window widths. The tests render a button, find it by its
 * role and spoken name, then click it or read its styles. Where taps matter, onPressed is a mock
 * whose call count tells whether the click got through.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { darkTheme } from '@/shared/theme/app-themes';
import { renderKit } from '../testing/kit-test-frame';
import { MinusGlyph } from '../kit-glyphs';
import { CommonIconButtonWidget } from './common-icon-button-widget';
import { CustomButton } from './custom-button';
import { CustomFillRoundedButton } from './custom-fill-rounded-button';

describe('CustomFillRoundedButton', () => {
  // Only the enabled, idle pair lets the click through; loading blocks it even on an enabled
  // button.
  it.each([
    [true, false, 1],
    [true, true, 0],
    [false, false, 0],
    [false, true, 0],
  ])('enabled %s, loading %s: %s taps arrive', async (isEnabled, isLoading, taps) => {
    const onPressed = vi.fn();
    renderKit(<CustomFillRoundedButton text="Add" onPressed={onPressed} isEnabled={isEnabled} isLoading={isLoading} />);
    // Finding the button by "Add" in the loading rows too shows that it keeps its name while busy,
    // unlike CustomButton below.
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(onPressed).toHaveBeenCalledTimes(taps);
  });

  it('draws a spinner 4 px larger than the label while busy', () => {
    renderKit(<CustomFillRoundedButton text="Add" isLoading />);
    // No fontSize is given, so 16 px stands for a default label of 12 px; the second button asks
    // for 14 and gets 18.
    expect(screen.getByTestId('button-spinner')).toHaveStyle({ width: '16px', height: '16px' });
    renderKit(<CustomFillRoundedButton text="Pay" isLoading fontSize={14} />);
    // Renders within one test add up, so the first button's spinner is still on the page and the
    // second one is at index 1.
    expect(screen.getAllByTestId('button-spinner')[1]).toHaveStyle({ width: '18px', height: '18px' });
  });

  it.each([
    ['light', undefined, 'rgb(228, 228, 231)'],
    ['dark', darkTheme, 'rgb(76, 76, 76)'],
  ])('fills a disabled button with the %s theme disabled fill', (_name, theme, fill) => {
    // The red background is there to lose: if a disabled button kept its own colour, both rows
    // would fail.
    renderKit(<CustomFillRoundedButton text="Add" isEnabled={false} backgroundColor="#ff0000" />, { theme });
    expect(screen.getByRole('button', { name: 'Add' })).toHaveStyle({ backgroundColor: fill });
  });
});

describe('CustomButton', () => {
  it('reads "loading" and takes no taps while busy', async () => {
    const onPressed = vi.fn();
    renderKit(<CustomButton text="Place order" borderRadius={10} onPressed={onPressed} isLoading />);
    // The lookup is itself a check, as getByRole throws when no button has that name.
    const button = screen.getByRole('button', { name: 'loading' });
    expect(screen.queryByText('Place order')).not.toBeInTheDocument();
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it.each([
    [1280, '45px'],
    [1300, '50px'],
  ])('is at least as high as the screen width %s asks (%s)', (width, height) => {
    // Assigning innerWidth fires no event in jsdom, so resize is sent by hand for code that
    // listens to it. Both come before the render, so the button's first drawing can use the new
    // width.
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
    renderKit(<CustomButton text="Go" borderRadius={8} />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ minHeight: height });
  });

  // The window is shared by the tests of this file, so jsdom's usual width of 1024 is put back for
  // those that follow.
  afterEach(() => {
    window.innerWidth = 1024;
    window.dispatchEvent(new Event('resize'));
  });
});

describe('CommonIconButtonWidget', () => {
  it('dims its icon to 30 % on half the card colour when it takes no taps', async () => {
    const onPressed = vi.fn();
    renderKit(<CommonIconButtonWidget label="Less" icon={MinusGlyph} iconColor="#102030" isEnabled={false} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Less' });
    // user-event rejects a click on an element whose pointer-events is none. Swallowing that lets
    // the test go on to the mock, which decides whether a tap arrived.
    await userEvent.click(button).catch(() => undefined);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.5)' });
    // #102030 is 16, 32, 48 in decimal, so the icon keeps its own colour and only the alpha drops
    // to 0.3.
    expect(button.querySelector('svg')).toHaveStyle({ color: 'rgba(16, 32, 48, 0.3)' });
  });

  it('takes no taps while busy and shows the spinner over the icon', () => {
    const onPressed = vi.fn();
    renderKit(<CommonIconButtonWidget label="Less" icon={MinusGlyph} isLoading onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Less' }));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByTestId('button-spinner')).toHaveStyle({ width: '19.2px' });
  });
});
