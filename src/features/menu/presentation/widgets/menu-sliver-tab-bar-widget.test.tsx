import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { consumeTabTap } from '@/features/common/presentation/widgets/app-bars/tab-tap-record';
import { CustomTabController } from '@/features/common/presentation/widgets/custom-tab-bar/custom-tab-controller';
import { StripScrollController } from '@/features/common/presentation/widgets/custom-tab-bar/strip-scroll-controller';
import { renderInApp } from '@/features/kit/testing/render-in-app';
import { en } from '@/l10n/en';
import { fixedMenuSections } from '../../data/category-item-explore-model';
import { MenuSliverTabBarWidget } from './menu-sliver-tab-bar-widget';

const sections = [...fixedMenuSections(), { name: 'breakfast', foods: [{ id: 1 }] }, { name: ' ', foods: [{ id: 2 }] }];

function renderStrip(isLoading: boolean) {
  const controller = new CustomTabController(sections.length);
  renderInApp(
    <MenuSliverTabBarWidget
      tabController={controller}
      sections={sections}
      stripScrollController={new StripScrollController()}
      isLoading={isLoading}
      hasMore
      onLoadMore={vi.fn()}
      overlapped={false}
    />,
  );
  return controller;
}

afterEach(() => {
  consumeTabTap();
});

describe('the menu strip', () => {
  it('names the fixed sections, the categories in the current language, and a blank one as unknown', () => {
    renderStrip(false);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([en.most_popular, en.chef_recommended, 'breakfast', en.unknown]);
  });

  it('hands a tap over to the list and moves the tab', async () => {
    const controller = renderStrip(false);
    await userEvent.click(screen.getAllByRole('tab')[2]!);
    expect(controller.index).toBe(2);
    expect(consumeTabTap()).toBe(2);
  });

  it('ends in a placeholder tab while loading, whose tap asks for nothing', async () => {
    const controller = renderStrip(true);
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(sections.length + 1);
    await userEvent.click(tabs.at(-1)!);
    expect(controller.index).toBe(0);
    expect(consumeTabTap()).toBeUndefined();
  });
});
