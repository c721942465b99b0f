/*
 * Checks the route table as data, without drawing a screen. The tab and root trees are flattened
 * into one list, which is compared with the known paths and then searched to read the arguments a
 * location would give its screen. Locations are written by hand where the input is malformed or
 * partial, and mostly built by RouteBuilders where writer and reader must agree.
 */
import { describe, expect, it } from 'vitest';
import { RouteBuilders } from '@/shared/routes/route-builders';
import { RoutePaths } from '@/shared/routes/route-paths';
import { rootRoutes, shellRoutes, type RouteEntry } from './route-table';
import { defaultWebViewConfig } from '@/shared/routes/web-view-config';

/**
 * Depth first, each parent before its children, so nested pages such as the checkout address are
 * found by path like the others.
 */
function flatten(entries: readonly RouteEntry[]): RouteEntry[] {
  return entries.flatMap((entry) => [entry, ...flatten(entry.children ?? [])]);
}

const allEntries = flatten([...shellRoutes, ...rootRoutes]);

/** The arguments the screen of a location gets. */
async function argumentsAt(location: string): Promise<object> {
  // The base only lets URL parse a bare path; its host plays no part in the lookup.
  const url = new URL(location, 'http://localhost');
  const entry = allEntries.find((candidate) => candidate.path === url.pathname);
  if (!entry) throw new Error(`no route for ${url.pathname}`);
  // The fetched reader must win: route() gives an entry without its own readArguments a default
  // that returns {}, so the file viewer would otherwise seem to take no arguments.
  const read = entry.argumentsReader ? (await entry.argumentsReader()).readArguments : entry.readArguments;
  return read(url.searchParams);
}

describe('route table', () => {
  it('has one entry for every location, the five tabs first in their bar order', () => {
    // Both sides are sorted and compared whole, so a missing path, an extra one or a path listed
    // twice fails.
    expect(allEntries.map((entry) => entry.path).sort()).toEqual(Object.values(RoutePaths).sort());
    // Left unsorted on purpose, since the order of the tabs is part of what is checked.
    expect(shellRoutes.map((entry) => entry.path)).toEqual(['/home', '/menu', '/cart', '/offers', '/account']);
  });

  it('marks exactly the pages a timed pop-up can name as tracking', () => {
    expect(
      allEntries
        .filter((entry) => entry.tracks)
        .map((entry) => entry.path)
        .sort(),
    ).toEqual(['/about_us', '/cart', '/checkout', '/contact_us', '/home', '/menu', '/search_result'].sort());
  });

  // toEqual treats a property that is undefined like one that is missing, so the undefined values
  // here document the result rather than prove that the key exists. The otp row shows that a code
  // placed in the address does not reach the arguments.
  it.each([
    ['/offers', { tabIndex: 0 }],
    ['/offers?tab=abc', { tabIndex: 0 }],
    ['/offers?tab=2', { tabIndex: 2 }],
    ['/payment', { amount: 0 }],
    [RouteBuilders.getPaymentScreen(250), { amount: 250 }],
    ['/file_viewer?data=not-base64', { files: [], initialIndex: 0 }],
    [RouteBuilders.getFileViewerScreen(['a.mov'], 3), { files: [{ filePath: 'a.mov', isVideo: true }], initialIndex: 3 }],
    ['/webview', { config: defaultWebViewConfig }],
    ['/checkout/checkout_address?address=null&showDeliveryArea=true', { address: undefined, showDeliveryArea: true }],
    ['/order_confirmation?orderId=x&readableId=R1&phone=5', { orderId: undefined, readableId: 'R1', phone: '5', countryDialCode: '' }],
    [
      RouteBuilders.getOrderConfirmationScreen({ countryDialCode: '+880', orderId: '12', phone: '17', readableId: 'R' }),
      { orderId: 12, readableId: 'R', phone: '17', countryDialCode: '+880' },
    ],
    ['/login', { uniqueIdentifier: '', userExists: false }],
    ['/set_up_password', { uniqueIdentifier: '' }],
    ['/set_up_password?otp=12345', { uniqueIdentifier: '' }],
    [
      `/verification?uniqueIdentifier=${encodeURIComponent(btoa('" maya@example.com "'))}&isFromOtp=true`,
      { uniqueIdentifier: 'maya@example.com', isFromOtp: true },
    ],
    ['/chat/conversation', { chatName: '', chatId: '', imageUrl: '', isBusiness: false }],
    ['/search_result?', { filters: undefined, query: undefined }],
    [RouteBuilders.getSearchResultScreen({ sort: 'asc' }, 'rice'), { filters: { sort: 'asc' }, query: 'rice' }],
    [RouteBuilders.getOrderDetailsScreen({ orderId: 7, isTrack: true }), { order: undefined, orderId: 7, isTrack: true }],
  ])('gives the screen of %s its arguments', async (location, expected) => {
    expect(await argumentsAt(location)).toEqual(expected);
  });

  it('reads a raw payload whose "+" arrived as a space', async () => {
    // The note is chosen for its bytes: in the base64 of {"note":">>>??"} the three ">" fall on
    // one group and become "Pj4+", which gives the payload a "+" to lose.
    const built = RouteBuilders.getCheckoutAddressScreen({ showDeliveryArea: false, address: { note: '>>>??' } });
    const raw = decodeURIComponent(built).replace(/\+/g, ' ');
    expect(await argumentsAt(raw)).toEqual({ address: { note: '>>>??' }, showDeliveryArea: false });
  });
});
