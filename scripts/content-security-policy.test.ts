/*
 * Checks the policy text by building it for different servers and vendor settings, cutting it back
 * into directives and comparing one directive at a time. Tests can therefore ignore the order of
 * directives, but the order of sources inside a directive counts, because the values are compared
 * as whole strings. The last test also follows a page's inline script from the HTML through its
 * hash to `script-src`.
 */
import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { EMBEDDABLE_VIDEO_ORIGINS } from '../src/core/html/embeddable-video-hosts';
import { contentSecurityPolicy, inlineScriptSource, inlineScripts } from './content-security-policy';

/**
 * Sources in a directive are separated by spaces, so the joined list can be compared as it stands
 * at the end of `frame-src`.
 */
const PLAYERS = EMBEDDABLE_VIDEO_ORIGINS.join(' ');

/**
 * Undoes the joining in `contentSecurityPolicy`: `; ` parts the directives and the first word of
 * each is its name. For example, `object-src 'none'` becomes the key `object-src` with the value
 * `'none'`. The quotes belong to the value and stay.
 */
function directives(policy: string): Record<string, string> {
  return Object.fromEntries(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1).join(' ')]));
}

describe('contentSecurityPolicy', () => {
  it('allows scripts from our own origin only', () => {
    const policy = directives(contentSecurityPolicy('https://api.example.com'));
    expect(policy['script-src']).toBe("'self'");
    expect(policy['object-src']).toBe("'none'");
  });

  // Only the origin of the server's address is kept: `/base` is dropped, the port 8080 stays. An
  // empty address means there is no server, and the empty source is filtered out, leaving `'self'`
  // alone.
  it.each([
    ['the demo restaurant', '', "'self'"],
    ['a server with a path', 'https://api.example.com/base', "'self' https://api.example.com"],
    ['a server on a port', 'http://10.0.0.5:8080', "'self' http://10.0.0.5:8080"],
  ])('limits requests to our origin and that of %s', (_case, server, expected) => {
    expect(directives(contentSecurityPolicy(server))['connect-src']).toBe(expected);
  });

  // `https:` already admits any picture on a secure address, so what has to be named are plain
  // `http:` origins, whether they come from the tiles or from the server itself.
  it.each([
    ['no tiles', '', [], "'self' data: blob: https:"],
    ['tiles on a plain web server', '', ['http://127.0.0.1:8080'], "'self' data: blob: https: http://127.0.0.1:8080"],
    ['a server on a plain web address', 'http://10.0.0.5:8080/api', [], "'self' data: blob: https: http://10.0.0.5:8080"],
  ])("lets the page show pictures of its own, the server's and, with %s, the tiles", (_case, server, image, expected) => {
    expect(directives(contentSecurityPolicy(server, [], { image }))['img-src']).toBe(expected);
  });

  it('adds the origins a configured service needs to the requests allowed', () => {
    const policy = directives(contentSecurityPolicy('', ['https://fcmregistrations.googleapis.com']));
    expect(policy['connect-src']).toBe("'self' https://fcmregistrations.googleapis.com");
  });

  // The expected order is fixed: own origin, server, payment pages, players. The players are there
  // even when neither server nor gateway is set.
  it.each([
    ['the demo restaurant, whose gateway page is its own', '', [], `'self' ${PLAYERS}`],
    [
      'a server and its gateways',
      'https://api.example.com',
      ['https://pay.gateway.example'],
      `'self' https://api.example.com https://pay.gateway.example ${PLAYERS}`,
    ],
  ])('lets only the payment pages of %s and the players server HTML may embed load in a frame', (_case, server, paymentPages, expected) => {
    expect(directives(contentSecurityPolicy(server, [], { paymentPages }))['frame-src']).toBe(expected);
  });

  // One `paymentPages` list feeds two directives, `frame-src` to show the page and `connect-src`
  // to request it.
  it("lets the in-app web page ask whether a gateway's payment page answers", () => {
    const policy = directives(contentSecurityPolicy('https://api.example.com', [], { paymentPages: ['https://pay.gateway.example'] }));
    expect(policy['connect-src']).toBe("'self' https://api.example.com https://pay.gateway.example");
  });

  // A browser compares the hash with the exact text between the tags, so the body must come out
  // unchanged. Of the three tags only the first qualifies; the other two have a `src`.
  it("lets run exactly the page's own inline scripts, by their hash, and no module or file script", () => {
    const html = [
      "<script>document.documentElement.classList.add('x')</script>",
      '<script type="module" src="/assets/index.js"></script>',
      '<script src="/vendor.js"></script>',
    ].join('');
    const found = inlineScripts(html);
    expect(found).toEqual(["document.documentElement.classList.add('x')"]);
    // Worked out here independently of `inlineScriptSource`, so the two results check each other.
    // The fallback to an empty string only satisfies the type, as the check above has already
    // proved that one body was found.
    const hash = createHash('sha256')
      .update(found[0] ?? '')
      .digest('base64');
    expect(inlineScriptSource(found[0] ?? '')).toBe(`'sha256-${hash}'`);
    const policy = directives(contentSecurityPolicy('', [], { inlineScripts: found.map(inlineScriptSource) }));
    expect(policy['script-src']).toBe(`'self' 'sha256-${hash}'`);
  });
});
