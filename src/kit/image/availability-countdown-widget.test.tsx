/*
 * Runs the count-down widget under fake timers, from its first text to the single call of its end
 * callback.
 */
import { act, render, screen } from '@testing-library/react';
import { L10nProvider } from '@/l10n';
import { en } from '@/l10n/en';
import { AvailabilityCountdownWidget } from './availability-countdown-widget';

// Fake timers would otherwise stay in force for later tests, even after a failure.
afterEach(() => vi.useRealTimers());

describe('the availability count-down on screen', () => {
  it('counts down each second and asks for the food again one tick after zero', () => {
    vi.useFakeTimers();
    const reload = vi.fn();
    render(
      <L10nProvider languageCode="en">
        <AvailabilityCountdownWidget duration={2000} textSize={12} textColor="white" onEnd={reload} />
      </L10nProvider>,
    );
    expect(screen.getByRole('timer')).toHaveTextContent(`${en.available_in}: 2s`);
    // Two ticks take the display from 2 to 1 to 0; the end needs a third tick.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByRole('timer')).toHaveTextContent('0s');
    expect(reload).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    expect(reload).toHaveBeenCalledTimes(1);
    // Five more seconds bring no second call, because the interval was cleared at the end.
    act(() => vi.advanceTimersByTime(5000));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
