/*
 * Renders the deal section and the offer banner together against the demo back end and checks what
 * a customer would see. Each test sets the screen width if it needs to, loads home data through a
 * one-time canned reply, then renders and queries the page. Both widgets read the same home bloc
 * from the registry, which is reset and configured anew before each test so that no state carries
 * over.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { getIt } from '@/core/registry/registry';
import { AppFrame } from '@/kit/testing/render-in-app';
import { demoHold, setFault } from '@demo/control';
import { demoHomeContent } from '@demo/fixtures/home';
import { DEMO_FOOD_IDS as F, demoFoodById } from '@demo/fixtures/menu';
import { PATIENT } from '@test/patience';
import { HomeScreenBlocToken } from '../../../home-tokens';
import { OfferBannerWidget } from '../banners/offer-banner-widget';
import { DealWidget } from './deal-widget';

const HOME_ROUTE = 'GET /api/v1/customer/app-screen/home';
/**
 * The environment's own width, read before any test changes it, so that afterEach can put it back.
 */
const phoneWidth = window.innerWidth;

/**
 * Redefines the window's width, then fires resize so that listeners learn of it. Tests call it
 * before rendering, so the first render already sees the new value.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

/** Loads the home data with these deals (the demo's own when absent). */
async function loadHome(deals?: readonly number[], change: (content: ReturnType<typeof demoHomeContent>) => void = () => {}) {
  // An empty list counts as given and clears the deals; only leaving the argument out keeps the
  // demo's. Ids with no demo food are dropped. The change callback runs last, so it can override
  // the deals as well. The reply serves one request, the fetch sent right after it.
  const content = demoHomeContent();
  if (deals) content.todays_deal = deals.map((id) => demoFoodById(id)).filter((food) => food !== undefined);
  change(content);
  setFault({ route: HOME_ROUTE, status: 200, body: { content }, times: 1 });
  await getIt.get(HomeScreenBlocToken).add({ type: 'fetch' });
}

/**
 * Prints the current path and query into an output element, whose implicit role is status; the
 * banner test finds it by that role.
 */
function Where() {
  const location = useLocation();
  return <output aria-label="location">{location.pathname + location.search}</output>;
}

/**
 * The catch-all route keeps the widgets and the location readout mounted after the banner
 * navigates to another path.
 */
function open() {
  render(
    <AppFrame>
      <MemoryRouter initialEntries={['/home']}>
        <Routes>
          <Route
            path="*"
            element={
              <>
                <DealWidget />
                <OfferBannerWidget />
                <Where />
              </>
            }
          />
        </Routes>
      </MemoryRouter>
    </AppFrame>,
  );
  return userEvent.setup();
}

/**
 * Counts 0 when the dots are not rendered at all, which is the case for a single card and for the
 * wide row.
 */
const dots = () => screen.queryByTestId('deal-dots')?.children.length ?? 0;

// The reset comes first, so configuring fills an empty registry. The width of 390 makes the phone
// layout the default; a test that wants the row sets its own.
beforeEach(async () => {
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
  setWidth(390);
});
afterEach(() => setWidth(phoneWidth));

describe("today's deal", () => {
  // Columns: case name, deal ids, expected pages, expected dots. One deal gives 0 dots, not 1,
  // because a lone card has no other page to point to.
  it.each<[string, readonly number[], number, number]>([
    ['one deal: one page, no dots', [F.smashBurger], 1, 0],
    ['four deals: four pages, four dots', [F.smashBurger, F.koftaPlate, F.mangoLassi, F.harissaBowl], 4, 4],
  ])('on a phone, %s', async (_case, deals, pages, dotCount) => {
    await loadHome(deals);
    open();
    const pager = await screen.findByTestId('deal-pager', {}, PATIENT);
    expect(within(pager).getAllByRole('listitem')).toHaveLength(pages);
    expect(dots()).toBe(dotCount);
  });

  it('shows three placeholder cards with three dots while the home data loads', async () => {
    // Held until the test ends: the placeholders are all there is to see.
    setFault({ route: HOME_ROUTE, hold: demoHold(), times: 1 });
    // Not awaited: the reply is held, so waiting for the fetch here would block the test before
    // anything is rendered.
    void getIt.get(HomeScreenBlocToken).add({ type: 'fetch' });
    open();
    const pager = await screen.findByTestId('deal-pager', {}, PATIENT);
    expect(within(pager).getAllByTestId('deal-food')).toHaveLength(3);
    // The busy mark is looked for on the pager or an element around it, not inside the cards.
    expect(pager.closest('[aria-busy="true"]')).not.toBeNull();
    expect(dots()).toBe(3);
  });

  // No deals are passed, so the two cards expected are the demo's own.
  it('on a wider screen lays the deals out in a row without dots', async () => {
    setWidth(800);
    await loadHome();
    open();
    await waitFor(() => expect(screen.getAllByTestId('deal-food')).toHaveLength(2), PATIENT);
    expect(screen.queryByTestId('deal-pager')).toBeNull();
    expect(dots()).toBe(0);
  });

  // Waits for the banner's heading first. It comes from the same home data, so once it is there
  // the missing deal card means hidden, not merely not drawn yet.
  it('hides itself when the deal list is empty', async () => {
    await loadHome([]);
    open();
    await screen.findByRole('heading', { name: 'Buy one, get one' }, PATIENT);
    expect(screen.queryByTestId('deal-food')).toBeNull();
  });

  // The food has just an id and a price, so both texts must come from the catalogue.
  it('names a food without a name or category by the catalogue texts', async () => {
    await loadHome(undefined, (content) => {
      content.todays_deal = [{ id: 999, price: { base_price: 5 } } as never];
    });
    open();
    const card = await screen.findByTestId('deal-food', {}, PATIENT);
    expect(within(card).getByRole('heading', { name: 'Food name unknown' })).toBeInTheDocument();
    expect(within(card).getByText('Unknown')).toBeInTheDocument();
  });

  // The title is switched off by its flag, while the null subtitle falls back to the catalogue
  // text and becomes the heading.
  it('shows only the subtitle line, the catalogue one, when the set-up has no title to show', async () => {
    await loadHome(undefined, (content) => {
      content.home_page_setup.todays_deal_section = {
        ...content.home_page_setup.todays_deal_section,
        show_title: false,
        subtitle: null as never,
      };
    });
    open();
    expect(await screen.findByRole('heading', { name: "Let's Take a Bite Today" }, PATIENT)).toBeInTheDocument();
    expect(screen.queryByText("Today's deal")).toBeNull();
  });
});

describe('the buy-one-get-one banner', () => {
  it('switches to the offers tab of its deals in place of the current page', async () => {
    await loadHome();
    const user = open();
    await user.click(await screen.findByRole('button', { name: 'View Offers' }, PATIENT));
    expect(screen.getByRole('status', { name: 'location' })).toHaveTextContent('/offers?tab=2');
  });

  // Spaces count as blank too: the English title is two spaces, yet the heading shows the
  // catalogue text.
  it('shows the catalogue title when the set-up gives a blank one', async () => {
    await loadHome(undefined, (content) => {
      content.home_page_setup.bogo_offer_section.title = { en: '  ', ar: '', bn: '', es: '', hi: '' };
    });
    open();
    expect(await screen.findByRole('heading', { name: 'BOGO MADNESS' }, PATIENT)).toBeInTheDocument();
  });

  // No home data is loaded here. The empty act lets pending effects and promise callbacks run, so
  // the absence is checked on a settled page.
  it('stays hidden before the first reply', async () => {
    open();
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'View Offers' })).toBeNull();
  });
});
