/*
 * Renders the tab strip inside a React Activity and counts how often the width of a tab is read.
 * One strip is drawn, hidden, shown again and then given a third tab, and the count is compared
 * after these steps.
 */
import { act, render, screen } from '@testing-library/react';
import { Activity } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppFrame } from '@/kit/testing/render-in-app';
import { CustomTabBar } from './custom-tab-bar';
import { CustomTabController } from './custom-tab-controller';
import { StripScrollController } from './strip-scroll-controller';

afterEach(() => void vi.restoreAllMocks());

describe('the tab strip', () => {
  it('measures its tabs once they are drawn, again for new tabs, and not when its page is only shown again', () => {
    let reads = 0;
    // The getter is replaced on the prototype, so it answers for every element. Only elements with
    // the tab role are counted and get a width of 80.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      if (this.getAttribute('role') !== 'tab') return 0;
      reads += 1;
      return 80;
    });
    const scrollController = new StripScrollController();
    // Each call builds a new controller and new tab elements, but the same scroll controller goes
    // in every time.
    const strip = (names: readonly string[], mode: 'visible' | 'hidden') => (
      <AppFrame>
        <Activity mode={mode}>
          <CustomTabBar
            tabs={names.map((name) => (
              <span key={name}>{name}</span>
            ))}
            controller={new CustomTabController(names.length)}
            scrollController={scrollController}
            padding={{ left: 15, top: 7, right: 15, bottom: 7 }}
            indicatorColor="#000"
            indicatorRadius={5}
            labelColor="#fff"
            labelPadding={5}
            storageKey="test-strip"
            label="Sections"
            onTap={() => undefined}
          />
        </Activity>
      </AppFrame>
    );
    const { rerender } = render(strip(['Soups', 'Bowls'], 'visible'));
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(reads).toBeGreaterThan(0);
    const drawn = reads;
    // Hiding an Activity cleans up its effects and showing it runs them again, while refs keep
    // their values. The strip's record of what it measured therefore still matches two tabs.
    act(() => rerender(strip(['Soups', 'Bowls'], 'hidden')));
    act(() => rerender(strip(['Soups', 'Bowls'], 'visible')));
    expect(reads).toBe(drawn);
    act(() => rerender(strip(['Soups', 'Bowls', 'Sweets'], 'visible')));
    expect(reads).toBeGreaterThan(drawn);
  });
});
