/*
 * Checks when a width hook reads `clientWidth` by replacing the getter on `Element.prototype` with
 * one that counts calls and answers 358. A small probe renders the hook's result as text, so each
 * test compares the shown number with the read count. The getter is restored after every test,
 * which keeps the counts separate.
 */
import { act, render, screen } from '@testing-library/react';
import { Activity, useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useElementWidth } from './use-element-width';

function Measured({ guess }: { readonly guess?: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementWidth(ref, guess === undefined ? {} : { guess });
  return (
    <div ref={ref} data-testid="measured">
      {width}
    </div>
  );
}

afterEach(() => void vi.restoreAllMocks());

describe("an element's width", () => {
  it('is read once it is laid out, and a page shown again keeps it without laying the page out in the commit', () => {
    let reads = 0;
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(function (this: Element) {
      // Only the probe is counted; other elements answer 0, so reads made elsewhere cannot upset
      // the comparison.
      if ((this as HTMLElement).dataset?.testid !== 'measured') return 0;
      reads += 1;
      return 358;
    });
    const page = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <Measured />
      </Activity>
    );
    const { rerender } = render(page('visible'));
    expect(screen.getByTestId('measured')).toHaveTextContent('358');
    const first = reads;
    // Hiding an `Activity` cleans up its effects and showing it runs them again, while state and
    // refs survive. The hook therefore still knows it has read once and skips the direct read.
    act(() => rerender(page('hidden')));
    act(() => rerender(page('visible')));
    expect(reads).toBe(first);
    expect(screen.getByTestId('measured')).toHaveTextContent('358');
  });

  it('with a guess, reads nothing in the commit and takes the guess until the layout tells the width', () => {
    let reads = 0;
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(() => {
      reads += 1;
      return 358;
    });
    render(<Measured guess={390} />);
    expect(screen.getByTestId('measured')).toHaveTextContent('390');
    expect(reads).toBe(0);
  });
});
