/*
 * Checks how the wrapper around a home section turns the home bloc's state into a shown section, a
 * hidden one or no new render. The tests use the real bloc from a freshly configured registry, and
 * drive it with fetches whose replies can be replaced by a fault.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { getIt } from '@/core/registry/registry';
import { setFault } from '@demo/control';
import { demoHomeContent } from '@demo/fixtures/home';
import { HomeScreenBlocToken } from '../../../home-tokens';
import { HomeScreenSectionWrapper } from './home-screen-section-wrapper';
import { foodsPickValue, type FoodsPickValue } from './home-section-values';

const HOME_ROUTE = 'GET /api/v1/customer/app-screen/home';

beforeEach(async () => {
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
});

function openSection() {
  const builds: FoodsPickValue[] = [];
  render(
    <HomeScreenSectionWrapper
      selector={foodsPickValue}
      show={(value) => value.showFoodsPickSection}
      builder={(value) => {
        builds.push(value);
        // The two texts tell the loading form from the loaded one, and both contain "chef picks",
        // so one pattern can show that neither is there.
        return <p>{value.isLoading ? 'chef picks loading' : 'chef picks'}</p>;
      }}
    />,
  );
  return builds;
}

/**
 * Wrapped in `act`, so by the time it resolves the section has rendered the new state.
 */
const fetchHome = () => act(() => getIt.get(HomeScreenBlocToken).add({ type: 'fetch' }));

describe('the home section gate', () => {
  it('shows the section in its loading form before the first reply, then as the set-up says', async () => {
    openSection();
    expect(screen.getByText('chef picks loading')).toBeInTheDocument();
    await fetchHome();
    expect(screen.getByText('chef picks')).toBeInTheDocument();
  });

  it('hides the section after a failed first load', async () => {
    setFault({ route: HOME_ROUTE, network: true, times: 1 });
    openSection();
    await fetchHome();
    expect(getIt.get(HomeScreenBlocToken).state.type).toBe('error');
    expect(screen.queryByText(/chef picks/)).toBeNull();
  });

  it('does not rebuild a section whose selected value stays the same', async () => {
    await fetchHome();
    const builds: unknown[] = [];
    render(
      <HomeScreenSectionWrapper
        selector={(state) => state.value.homePageSetup?.foodsPickSection?.showFoodsPickSection ?? false}
        show={(shown) => shown}
        builder={(shown) => {
          builds.push(shown);
          return <p>chef picks</p>;
        }}
      />,
    );
    // A reload whose set-up changes only what this section does not read.
    const content = demoHomeContent();
    // The reply carries the flag as the string '0', which the model holds as `false`; the check
    // after the fetch proves the reload really arrived.
    content.home_page_setup.menu_display_section.show_menu_display = '0';
    setFault({ route: HOME_ROUTE, status: 200, body: { content }, times: 1 });
    await fetchHome();
    expect(getIt.get(HomeScreenBlocToken).state.value.homePageSetup?.menuDisplaySection?.showMenuDisplay).toBe(false);
    // One build in all: neither the loading state nor the changed reply altered the selected flag.
    expect(builds).toEqual([true]);
  });
});
