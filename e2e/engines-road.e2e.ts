import { describe, inject, it } from 'vitest';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { controlLabels } from '../src/kit/control-labels';
import { chromiumRoadDriver } from './support/engines/chromium-road-driver';
import { firefoxRoadDriver } from './support/engines/firefox-road-driver';
import { frames, placeOf } from './support/engines/in-page';
import { Road, type KnownProblem } from './support/engines/road';
import type { Engine, RoadDriver, Target } from './support/engines/road-driver';
import { startRoadServer, type RoadServer } from './support/engines/road-server';
import { webkitRoadDriver } from './support/engines/webkit-road-driver';

const BRISKET = 'Smoked Brisket Sandwich';
const SANDWICHES = 'Sandwiches & Burgers';
const GUEST = { name: 'Noor Haddad', phone: '7185550177', email: 'noor.haddad@example.com' };
/** The whole road on a busy machine, three engines at once: far more than it needs on an idle one. */
const WHOLE_ROAD = 300_000;

const DRIVERS: Record<Engine, () => Promise<RoadDriver>> = {
  chromium: chromiumRoadDriver,
  firefox: firefoxRoadDriver,
  webkit: webkitRoadDriver,
};

const KNOWN: readonly KnownProblem[] = [
  {
    // Tracking opens the order's details over the orders list, which asks for the customer's orders even
    // for a guest, who has none to ask for: the server refuses, Chromium logs the refusal, nothing shows.
    pattern: /status of 401 \(Unauthorized\) \(http:\/\/[^/]+\/api\/v1\/customer\/orders\?/,
    reason: "a guest's tracked order is drawn over the orders list, which asks for a guest's orders",
    engines: ['chromium'],
    steps: ['placing the order and opening it', 'voice search'],
  },
  {
    // The demo's request handling (msw) asks the worker's registration to update as it starts, which asks
    // the network for the worker's script, and leaves the refusal unhandled; a build for a real server has
    // no demo in it.
    pattern:
      /ServiceWorker script at \S+ encountered an error during installation|Script \S+\/service-worker\.js load failed|Failed to update a ServiceWorker for scope/,
    reason: "the demo restaurant's start asks the cut network for the worker's script",
    steps: ['a second start offline'],
  },
  {
    // Gecko and WebKit now and then fire `error` on the preload link of a lazy chunk whose own import is
    // already fetching it; the import loads the chunk all the same (the step's checks see its screen). The
    // entry's preload is not among these: a page that preloads its entry again is a fault of ours.
    pattern: /error event on <link rel="modulepreload"> \S+\/assets\/(?!index-)[\w-]+\.js/,
    reason: "a lazy chunk's preload link reports an error while its import, already under way, loads it",
    engines: ['firefox', 'webkit'],
  },
  {
    // React sets an image's address again as it attaches the element, though it was set as the element was
    // made. When the first request is still coming through the worker, Gecko drops it for the second and
    // reports the dropped one as a failed interception; the image loads from the second all the same. An
    // image that really fails fires `error` on its element, which the page's collector reports, unforgiven.
    pattern:
      /Failed to load ‘[^’]+\/assets\/images\/[^’]+’\. A ServiceWorker intercepted the request and encountered an unexpected error\./,
    reason: "an image's first request, dropped by Gecko for the one React makes as it attaches the image",
    engines: ['firefox'],
  },
  {
    // A size observer whose answer changes the layout again within its frame (the bars that declare their
    // height, a block that animates its size) has its further notices handed to the next frame, and the
    // browser says so through the page's error event. Every notice is still delivered.
    pattern: /ResizeObserver loop (completed with undelivered notifications|limit exceeded)/,
    reason: "a size observer's answer changed the layout within its frame: the browser hands the rest to the next frame",
  },
  {
    pattern: /net::ERR_|Failed to load resource|NetworkError|error event on <(link|img|script)/,
    reason: 'the network is cut on purpose: what the page asks of it fails as it would on a phone without signal',
    steps: ['a second start offline'],
  },
];

const button = (name: string, within?: Target): Target => ({ role: 'button', name, within });
const tabBar = (name: string): Target => ({ role: 'button', name, within: { css: 'nav' } });
const sheet = (testId: string): Target => ({ testId });

async function theRoad(road: Road, server: RoadServer): Promise<void> {
  const { driver } = road;
  await road.step('first visit', async () => {
    await driver.open(`${server.url}/`);
    await road.at('/onboarding_screen');
    await road.until((dot) => Boolean(document.querySelector(`[aria-current="step"][aria-label="${dot}"]`)), '1/3', 'the first slide');
  });
  await road.step('onboarding: Next and a swipe', async () => {
    await road.tap(button(en.lets_get_started));
    await road.until((dot) => Boolean(document.querySelector(`[aria-current="step"][aria-label="${dot}"]`)), '2/3', 'the second slide');
    await road.swipe('onboarding-pictures', 0.2, 0.9);
    await road.until(
      (dot) => Boolean(document.querySelector(`[aria-current="step"][aria-label="${dot}"]`)),
      '1/3',
      'the first slide again',
    );
  });
  await road.step('Skip', async () => {
    await road.tap(button(en.skip));
    await road.at('/home');
  });
  await road.step('home with its pictures', async () => {
    await road.see({ role: 'article', name: 'Double Smash Burger' });
    // The food cards' photographs are drawn, not left as broken images.
    await road.until(
      () => {
        const inSight = (image: HTMLImageElement) => {
          const box = image.getBoundingClientRect();
          return image.checkVisibility() && box.width > 0 && box.bottom > 0 && box.top < innerHeight;
        };
        const pictures = [...document.querySelectorAll<HTMLImageElement>('main img')].filter(inSight);
        return pictures.length >= 3 && pictures.every((image) => image.complete && image.naturalWidth > 0);
      },
      undefined,
      'the pictures on home',
    );
  });
  await road.step('the menu', async () => {
    await road.tap(tabBar(en.menu));
    await road.at('/menu');
    await road.tap({ role: 'tab', name: SANDWICHES, within: { testId: 'menu-strip' } });
    await road.tap({ text: BRISKET, within: { role: 'region', name: SANDWICHES, within: { testId: 'menu-list' } } });
  });
  await road.step("a food's choice and quantity, into the cart", async () => {
    const details = sheet('food-details-sheet');
    await road.tap({ role: 'radio', name: 'Large', within: details });
    await road.tap(button(en.increase_quantity, { testId: 'food-details-bar' }));
    await road.until(
      () => document.querySelector('[data-testid="food-quantity"]')?.textContent?.trim() === '2',
      undefined,
      'a quantity of 2',
    );
    await road.tap(button(en.add_to_cart, { testId: 'food-details-bar' }));
    await road.seeText(en.add_to_cart_successful);
    await road.until(() => !document.querySelector('[data-testid="food-details-sheet"]'), undefined, 'the sheet to close');
  });
  await road.step('the cart, one more', async () => {
    await road.tap(tabBar(en.cart));
    await road.at('/cart');
    await road.tap(button(en.add_one_of(BRISKET)));
    await road.until(
      (name) =>
        [...document.querySelectorAll('[data-testid="cart-line"]')].some(
          (line) => line.textContent?.includes(name) && line.querySelector('[data-testid="line-quantity"]')?.textContent?.trim() === '3',
        ),
      BRISKET,
      'three sandwiches in the cart',
    );
  });
  let orderId = '';
  await road.step('checkout as a guest', async () => {
    await road.tap({ ...button(en.checkout), last: true });
    await road.at('/checkout');
    await road.tap(button(`${en.continue_as}${en.guest}`, { role: 'dialog' }));
    await road.until(() => !document.querySelector('[role="dialog"]'), undefined, 'the sign-in offer to close');
    await road.tap({ role: 'radio', name: en.take_away });
    await road.typeInto({ role: 'textbox', name: { pattern: `^${en.name}\\b` } }, GUEST.name);
    await road.typeInto({ role: 'textbox', name: { pattern: `^${en.phone}\\b` } }, GUEST.phone);
    await road.typeInto({ role: 'textbox', name: { pattern: `^${en.email}\\b` } }, GUEST.email);
    await road.tap(button(en.select_payment));
    await road.until(() => location.pathname === '/payment', undefined, 'the payment page');
    await road.tap({ role: 'radio', name: en.cash_on_delivery });
    await road.tap(button(en.proceed_and_enjoy));
    await road.at('/checkout');
    await road.seeText(en.cash_on_delivery);
  });
  await road.step('placing the order and opening it', async () => {
    await road.tap(button(en.place_order));
    await road.until(() => location.pathname === '/order_confirmation', undefined, 'the confirmation');
    orderId = await road.until(
      () => document.querySelector('[data-testid="confirmed-order-id"]')?.textContent?.trim(),
      undefined,
      "the order's number",
    );
    await road.tap(button(en.track_order));
    await road.tap(button(en.track_order, { role: 'dialog', name: en.track_your_order }));
    await road.until(() => location.pathname === '/my_orders/order_details', undefined, "the order's details");
    await road.see({ role: 'heading', name: `${en.order} ${orderId}`, within: { role: 'main' } });
  });
  let recognises = false;
  await road.step('voice search', async () => {
    // Another visit, from the home screen's icon.
    await driver.open(`${server.url}/home`);
    await road.see(button(en.search_foods));
    recognises = await driver.evaluate(() => 'SpeechRecognition' in window || 'webkitSpeechRecognition' in window, undefined);
    if (recognises) {
      await road.tap(button('Search by voice'));
      await road.tap({
        role: 'listitem',
        name: 'Drinks',
        within: { role: 'list', name: en.popular_categories, within: { role: 'dialog' } },
      });
      await road.until(
        () => location.pathname === '/search_result' && new URLSearchParams(location.search).get('query') === 'Drinks',
        undefined,
        'a search for drinks',
      );
    } else {
      // Without speech recognition there is no voice search to tap in vain. Once home's pictures are in,
      // the recogniser has long answered.
      await road.until(() => [...document.images].some((image) => image.complete && image.naturalWidth > 0), undefined, "home's pictures");
      await driver.evaluate(frames, 10);
      const mics = await driver.evaluate(() => document.querySelectorAll('[aria-label="Search by voice"]').length, undefined);
      if (mics !== 0) throw new Error('voice search is offered without speech recognition');
    }
  });
  await road.step('search', async () => {
    if (recognises) await road.tap(button('Clear'));
    else {
      await road.tap(button(en.search_foods));
      await road.at('/search_result');
    }
    await road.typeInto({ role: 'searchbox', name: en.search_foods }, 'brisket');
    await driver.pressEnter();
    await road.see({ role: 'heading', name: en.food_list });
    await road.see({ text: BRISKET, within: { role: 'main' } });
  });
  await road.step('Arabic, right to left', async () => {
    await road.tap(button('Back'));
    await road.at('/home');
    await road.tap(tabBar(en.account));
    await road.at('/account');
    await road.tap(button(en.settings));
    await road.at('/settings');
    await road.tap(button(en.select_language));
    await road.tap({ role: 'radio', name: { pattern: '\\(عربي\\)' }, within: { role: 'dialog' } });
    await road.tap(button(en.save, { role: 'dialog' }));
    await road.until(
      () => document.documentElement.lang === 'ar' && document.documentElement.dir === 'rtl',
      undefined,
      'the page in Arabic',
    );
    await road.see({ role: 'heading', name: ar.settings });
    // The page is mirrored: its back button is at the right.
    const back = await road.until(placeOf, { target: button(controlLabels('ar').back), forTap: true }, 'the back button at rest');
    if (!(back.x > (await driver.evaluate(() => innerWidth / 2, undefined)))) throw new Error('the back button is not at the right');
  });
  await road.step('dark theme across a reload', async () => {
    await road.tap(button(controlLabels('ar').back));
    await road.at('/account');
    await road.tap(button(ar.dark_theme));
    await road.until(dark, undefined, 'the dark theme');
    await driver.reload();
    await road.at('/account');
    await road.see({ role: 'heading', name: ar.account });
    await road.until(dark, undefined, 'the dark theme after the reload');
    await road.until(() => document.documentElement.dir === 'rtl', undefined, 'Arabic after the reload');
  });
  await road.step('the service worker keeps the app', async () => {
    await road.until(() => Boolean(navigator.serviceWorker.controller), undefined, 'the worker to control the page');
    await road.until(
      async () => {
        const worker = (await navigator.serviceWorker.ready).active;
        if (!worker) return false;
        return new Promise<boolean>((resolve) => {
          const answer = new MessageChannel();
          answer.port1.onmessage = () => resolve(true);
          worker.postMessage({ kind: 'tastrio:keep-files', used: performance.getEntriesByType('resource').map((entry) => entry.name) }, [
            answer.port2,
          ]);
        });
      },
      undefined,
      'the worker to keep the files',
    );
  });
  await road.step('a second start offline', async () => {
    server.setOffline(true);
    await driver.open(`${server.url}/`);
    // The worker starts the app from what it kept, in the customer's language and theme.
    await road.see({ role: 'heading' });
    await road.until(() => document.documentElement.dir === 'rtl' && document.documentElement.lang === 'ar', undefined, 'Arabic offline');
    await road.until(dark, undefined, 'the dark theme offline');
  });
}

/** Whether the page is drawn in the dark theme. Runs in the page. */
function dark(): boolean {
  const [r, g, b] = (getComputedStyle(document.body).backgroundColor.match(/\d+/g) ?? []).map(Number);
  return r + g + b < 150;
}

describe('the road in every engine', () => {
  // The engines go at once: each has a server, a browser and an origin of its own.
  it.concurrent.each(Object.keys(DRIVERS) as Engine[])(
    'goes from a first visit to an order, a search, Arabic, the dark theme and an offline start in %s',
    async (engine) => {
      const server = await startRoadServer(inject('baseUrl'));
      let passed = false;
      try {
        const road = await Road.start(await DRIVERS[engine](), KNOWN);
        try {
          await theRoad(road, server);
          passed = true;
        } finally {
          await road.finish(passed);
        }
      } finally {
        await server.close();
      }
    },
    WHOLE_ROAD,
  );
});
