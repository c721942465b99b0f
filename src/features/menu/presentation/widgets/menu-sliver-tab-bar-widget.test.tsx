/*
 * Mounts the real menu strip with a real tab controller and scroll controller, then checks the tab
 * names, the taps, the outlines and the loading placeholder. The pill module is wrapped so that
 * each draw is logged while the real pill still renders, which lets two tests count draws as well
 * as read the document. The log and the recorded tab tap live outside the component, so both are
 * emptied after each test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { consumeTabTap } from '@/kit/app-bars/tab-tap-record';
import { CustomTabController } from '@/kit/custom-tab-bar/custom-tab-controller';
import { StripScrollController } from '@/kit/custom-tab-bar/strip-scroll-controller';
import { renderInApp } from '@/kit/testing/render-in-app';
import { en } from '@/l10n/en';
import { fixedMenuSections } from '../../data/category-item-explore-model';
import { MenuSliverTabBarWidget } from './menu-sliver-tab-bar-widget';
import type * as PillModule from './menu-strip-pill';
import type { MenuStripPillProps } from './menu-strip-pill';

/** The texts of the pills drawn, in order: each tab's pill counts every time it is drawn. */
const drawn = vi.hoisted(() => [] as string[]);
// Vitest lifts this call above the imports, so its factory can reach `drawn` because `vi.hoisted`
// lifts that too; a plain constant would not be initialised yet.
vi.mock('./menu-strip-pill', async (original) => {
  const real = await original<typeof PillModule>();
  return {
    MenuStripPill: (props: MenuStripPillProps) => {
      drawn.push(props.text);
      return real.MenuStripPill(props);
    },
  };
});

/**
 * The tests address tabs by position: the two fixed sections take 0 and 1, `breakfast` is 2 and
 * the blank name is 3.
 */
const sections = [...fixedMenuSections(), { name: 'breakfast', foods: [{ id: 1 }] }, { name: ' ', foods: [{ id: 2 }] }];

function renderStrip(isLoading: boolean) {
  // Sized to the sections alone, so a placeholder tab at index 4 lies outside the controller's
  // length of 4.
  const controller = new CustomTabController(sections.length);
  const scroll = new StripScrollController();
  const strip = (shown: typeof sections) => (
    <MenuSliverTabBarWidget
      tabController={controller}
      sections={shown}
      stripScrollController={scroll}
      isLoading={isLoading}
      hasMore
      onLoadMore={vi.fn()}
      overlapped={false}
    />
  );
  const view = renderInApp(strip(sections));
  // The rerender reuses the same two controllers, so the selection carries over when the sections
  // change.
  return Object.assign(controller, { showSections: (shown: typeof sections) => view.rerender(strip(shown)) });
}

afterEach(() => {
  consumeTabTap();
  // Emptied in place because the mocked pill holds this very array.
  drawn.length = 0;
});

describe('the menu strip', () => {
  it('names the fixed sections, the categories in the current language, and a blank one as unknown', () => {
    renderStrip(false);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      en.most_popular,
      en.chef_recommended,
      'breakfast',
      en.unknown,
    ]);
  });

  it('hands a tap over to the list and moves the tab', async () => {
    const controller = renderStrip(false);
    await userEvent.click(screen.getAllByRole('tab')[2]!);
    expect(controller.index).toBe(2);
    expect(consumeTabTap()).toBe(2);
  });

  it('outlines every tab but the selected one, moving the outline with the selection', async () => {
    renderStrip(false);
    const outlined = () =>
      screen.getAllByRole('tab').map((tab) => {
        // The selected tab's outline has alpha 0 and ends in `, 0)`, which the pattern catches; an
        // alpha of 0.5 ends in `, 0.5)` and counts as drawn.
        const colour = getComputedStyle(tab.firstElementChild as HTMLElement).borderTopColor;
        // A see-through outline is none.
        return colour !== '' && !/,\s*0\)$/.test(colour);
      });
    expect(outlined()).toEqual([false, true, true, true]);
    await userEvent.click(screen.getAllByRole('tab')[2]!);
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true', 'false']);
    expect(outlined()).toEqual([true, true, false, true]);
  });

  it('shows a category renamed by a new load in its tab at once, the selection unmoved, drawing no other tab again', () => {
    const strip = renderStrip(false);
    // Drops the draws of the first mount, so the log holds what the rename causes.
    drawn.length = 0;
    strip.showSections(sections.map((section) => (section.name === 'breakfast' ? { ...section, name: 'brunch' } : section)));
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([en.most_popular, en.chef_recommended, 'brunch', en.unknown]);
    // An exact list: the renamed pill is drawn once, and the other three keep equal text and
    // outline.
    expect(drawn).toEqual(['brunch']);
  });

  it('draws again only the tabs a move of the selection leaves and reaches', async () => {
    renderStrip(false);
    drawn.length = 0;
    await userEvent.click(screen.getAllByRole('tab')[2]!);
    // The set folds repeated draws of one pill, and sorting both sides makes the order irrelevant.
    // Moving from 0 to 2 changes the outlines of those two tabs; tabs 1 and 3 keep theirs.
    expect([...new Set(drawn)].sort()).toEqual([en.most_popular, 'breakfast'].sort());
  });

  it('ends in a placeholder tab while loading, whose tap asks for nothing', async () => {
    const controller = renderStrip(true);
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(sections.length + 1);
    await userEvent.click(tabs.at(-1)!);
    expect(controller.index).toBe(0);
    // The tapped index is 4, which fails the strip's `tapped < tabController.length` check, so no
    // tap is recorded.
    expect(consumeTabTap()).toBeUndefined();
  });
});
