/*
 * Checks which addresses pass the origin check of the in-app web page, using sets of origins built
 * by the real functions. The table shares one set with a separate server; the last test builds its
 * own, without a server address.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedWebViewAddress, readPaymentPageOrigins, webViewOrigins } from './web-view-origins';

/**
 * Two of the four setting entries survive, the second without its trailing slash; the script entry
 * is no web address and the last one carries a path. With the server that makes three origins, and
 * the app's own is not among them because `apiBaseUrl` is given.
 */
const origins = webViewOrigins({
  apiBaseUrl: 'https://api.tastrio.example',
  appOrigin: 'https://app.tastrio.example',
  paymentOrigins: readPaymentPageOrigins({
    VITE_PAYMENT_PAGE_ORIGINS: 'https://pay.gateway.example, https://checkout.other.example/ javascript:alert(1) https://x.example/path',
  }),
});

describe('the addresses the in-app web page opens', () => {
  it.each([
    ['a gateway page', 'https://pay.gateway.example/session/1?x=2', true],
    ['a page of the server', 'https://api.tastrio.example/pay/1', true],
    ['a gateway named with a trailing slash', 'https://checkout.other.example/', true],
    ['the app itself, which is not the server', 'https://app.tastrio.example/', false],
    ['another host that starts like a gateway', 'https://pay.gateway.example.evil.example/', false],
    ['a gateway host in the user part', 'https://pay.gateway.example@evil.example/', false],
    ['the gateway over plain http', 'http://pay.gateway.example/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<p>hi</p>', false],
    ['a setting entry with a path, which is left out', 'https://x.example/path', false],
    ['no address at all', 'not a url', false],
  ])('%s: %s', (_name, address, allowed) => {
    expect(isAllowedWebViewAddress(address, origins)).toBe(allowed);
  });

  it('counts the app origin as the server for the demo restaurant', () => {
    const demo = webViewOrigins({ apiBaseUrl: '', appOrigin: 'http://127.0.0.1:4173', paymentOrigins: [] });
    expect(isAllowedWebViewAddress('http://127.0.0.1:4173/demo-payment/index.html#ref=1', demo)).toBe(true);
    // The port is part of an origin, so 4174 is refused although the host is the same.
    expect(isAllowedWebViewAddress('http://127.0.0.1:4174/', demo)).toBe(false);
  });
});
