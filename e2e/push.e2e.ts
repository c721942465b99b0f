import type { BrowserContext, Page, Worker } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openPhone, PATIENCE, waitForDemo, waitForFrames, waitForServiceWorker, type PhoneSession } from './support/browser';
import { signedInCustomer } from './support/session';

interface ShownNotification {
  readonly title: string;
  readonly body: string;
  readonly tag: string;
  readonly icon: string;
  readonly image: string;
  readonly data: { readonly payload?: string };
}

/** How many notifications the page has begun and finished showing. */
interface ShowCount {
  readonly started: number;
  readonly finished: number;
}

/**
 * Counts the page's notification shows. Chromium drops a notification that is being shown while the same
 * registration's notifications are read, so a journey reads them only once the shows it waits for are done.
 */
async function countShows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const count = { started: 0, finished: 0 };
    const show = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = function (this: ServiceWorkerRegistration, ...args) {
      count.started += 1;
      return show.apply(this, args).finally(() => {
        count.finished += 1;
      });
    };
    (window as unknown as { __notificationShows: ShowCount }).__notificationShows = count;
  });
}

function showCount(page: Page): Promise<ShowCount> {
  return page.evaluate(() => ({ ...(window as unknown as { __notificationShows: ShowCount }).__notificationShows }));
}

/** Waits until the page has finished showing `count` notifications in all, with none still on its way. */
async function waitForShows(page: Page, count: number): Promise<void> {
  await expect.poll(() => showCount(page), PATIENCE).toEqual({ started: count, finished: count });
}

/** Opens the app with notifications allowed and waits until its service worker controls the page. */
async function openApp(session: PhoneSession): Promise<Worker> {
  const { page, context, baseUrl } = session;
  await context.grantPermissions(['notifications'], { origin: baseUrl });
  await countShows(page);
  await page.goto('/');
  await waitForDemo(page);
  await waitForServiceWorker(page);
  await waitForPushSetUp(page);
  return appWorker(context);
}

/**
 * Push is set up after the app's first frame (on a first visit, once onboarding is drawn); a push sent
 * before then reaches nobody. The set-up's last step asks for the device's push token, which the demo's
 * messaging keeps in the page's storage: once it is there, pushes are handled.
 */
async function waitForPushSetUp(page: Page): Promise<void> {
  await page.waitForFunction(() => localStorage.getItem('local_push_token') !== null, undefined, PATIENCE);
}

/** Opens the app for a remembered customer, who lands on the home tab, where pushes are handled. */
async function openSignedIn(session: PhoneSession): Promise<Worker> {
  const worker = await openApp(session);
  await session.page.waitForURL('**/home', PATIENCE);
  return worker;
}

function appWorker(context: BrowserContext): Worker {
  const worker = context.serviceWorkers().find((candidate) => candidate.url().endsWith('/service-worker.js'));
  if (!worker) throw new Error('The app has no service worker');
  return worker;
}

function shownNotifications(page: Page): Promise<ShownNotification[]> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const shown = await registration.getNotifications();
    return shown.map((notification) => {
      const { title, body, tag, icon, data } = notification;
      const image = (notification as Notification & { image?: string }).image ?? '';
      return { title, body, tag, icon, image, data: data as ShownNotification['data'] };
    });
  });
}

/** Taps the notification being shown, as the browser would tell the service worker. */
async function tapNotification(worker: Worker): Promise<void> {
  await worker.evaluate(async () => {
    const scope = self as unknown as {
      registration: { getNotifications(): Promise<Notification[]> };
      dispatchEvent(event: Event): boolean;
    };
    const [notification] = await scope.registration.getNotifications();
    if (!notification) throw new Error('No notification to tap');
    const ClickEvent = (globalThis as unknown as { NotificationEvent: new (type: string, init: { notification: Notification }) => Event })
      .NotificationEvent;
    scope.dispatchEvent(new ClickEvent('notificationclick', { notification }));
  });
}

/** The demo restaurant's push sender, as the page has it. */
interface DemoWindow {
  readonly __tastrioDemo?: {
    sendPush(post: unknown): void;
    readonly pushes: Readonly<Record<'orderStatus' | 'chat' | 'general' | 'happyHour', unknown>>;
  };
}

const location = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

describe('push messages in the running app', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows a pushed order update, and its tap opens the order with tracking above home', async () => {
    session = await openPhone({ stored: signedInCustomer() });
    const { page } = session;
    const worker = await openSignedIn(session);

    await page.evaluate(() => {
      const demo = (window as unknown as DemoWindow).__tastrioDemo;
      demo?.sendPush(demo.pushes.orderStatus);
    });
    await waitForShows(page, 1);
    const [shown] = await shownNotifications(page);
    expect(shown).toMatchObject({
      title: 'Your order is being cooked',
      body: 'Order #100023 is on the stove now.',
      tag: 'kitchora_notifications:0',
    });
    expect(shown?.icon).toMatch(/\/notification-icons\/order\.png$/);
    expect(JSON.parse(shown?.data.payload ?? '{}')).toMatchObject({ notification_type: 'order_status', order_id: 100023 });

    await tapNotification(worker);
    await expect.poll(() => location(page), PATIENCE).toBe('/my_orders/order_details?orderId=100023&isTrack=true');
    expect(await shownNotifications(page)).toEqual([]);
    await page.goBack();
    await expect.poll(() => location(page), PATIENCE).toBe('/home');
  });

  it('shows a pushed chat message under its writer, and its tap opens that conversation', async () => {
    session = await openPhone({ stored: signedInCustomer() });
    const { page } = session;
    const worker = await openSignedIn(session);

    await page.evaluate(() => {
      const demo = (window as unknown as DemoWindow).__tastrioDemo;
      demo?.sendPush(demo.pushes.chat);
    });
    await waitForShows(page, 1);
    const [shown] = await shownNotifications(page);
    expect(shown).toMatchObject({ title: 'Tastrio Kitchen', body: 'Your table by the window is ready.' });
    expect(shown?.icon).toMatch(/\/notification-icons\/chat\.png$/);

    await tapNotification(worker);
    await expect
      .poll(() => location(page), PATIENCE)
      .toBe('/chat/conversation?chatName=Tastrio%20Kitchen&chatId=7&imageUrl=&isBusiness=true');
  });

  it('answers a message sent to the restaurant with a pushed reply of the kitchen', async () => {
    session = await openPhone({ stored: signedInCustomer() });
    const { page } = session;
    await openSignedIn(session);

    const status = await page.evaluate(async () => {
      const form = new FormData();
      form.append('content', 'Is the terrace open tonight?');
      const reply = await fetch('/api/v1/customer/chats/7/messages', {
        method: 'POST',
        headers: { Authorization: 'Bearer demo-token', Accept: 'application/json' },
        body: form,
      });
      return reply.status;
    });
    expect(status).toBe(201);
    await waitForShows(page, 1);
    const [shown] = await shownNotifications(page);
    expect(shown).toMatchObject({
      title: 'Tastrio Kitchen',
      body: 'Thanks for writing! Someone from our kitchen team will answer in a few minutes.',
    });
    expect(JSON.parse(shown?.data.payload ?? '{}')).toMatchObject({ chat_id: '7', user_type: 'business' });
  });

  it('shows pictures that arrive, texts as plain text, one notification at a time, and takes a guest home only', async () => {
    session = await openPhone();
    const { page } = session;
    const worker = await openApp(session);
    await page.waitForURL('**/onboarding_screen', PATIENCE);

    await page.evaluate(() =>
      (window as unknown as DemoWindow).__tastrioDemo?.sendPush({
        data: { type: 'general', title: 'First', body: 'One', image: '/notification-icons/app.png' },
      }),
    );
    await waitForShows(page, 1);
    expect((await shownNotifications(page)).map((shown) => shown.title)).toEqual(['First']);
    const [first] = await shownNotifications(page);
    expect(first?.image).toMatch(/^data:image\/png;base64,/);

    // A picture that cannot be had leaves the notification without one.
    await page.evaluate(() =>
      (window as unknown as DemoWindow).__tastrioDemo?.sendPush({
        data: { type: 'order', order_id: '9', title: '<b>Second</b>', image: '/no-such-picture.png' },
      }),
    );
    await waitForShows(page, 2);
    expect((await shownNotifications(page)).map((shown) => shown.title)).toEqual(['<b>Second</b>']);
    const [second] = await shownNotifications(page);
    expect(second?.image).toBe('');

    await tapNotification(worker);
    await expect.poll(() => location(page), PATIENCE).toBe('/home');
  });

  it('reloads the happy hour at a pushed happy-hour message and shows nothing', async () => {
    session = await openPhone({ stored: signedInCustomer() });
    const { page } = session;
    let reads = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/v1/happy-hour') reads += 1;
    });
    await openSignedIn(session);
    // The start-up asks for the happy hour a second after its first frame; the push's read comes after it.
    await expect.poll(() => reads, PATIENCE).toBe(1);

    await page.evaluate(() => {
      const demo = (window as unknown as DemoWindow).__tastrioDemo;
      demo?.sendPush(demo.pushes.happyHour);
    });
    await expect.poll(() => reads, PATIENCE).toBe(2);
    await waitForFrames(page, 5);
    expect(await showCount(page)).toEqual({ started: 0, finished: 0 });
    expect(await shownNotifications(page)).toEqual([]);
  });
});
