// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from '../../../scripts/content-security-policy';
import { CONTENT_ID_PREFIX, sanitizeHtml } from './sanitize-html';

/** The sanitized document as elements, to look for anything that could run. */
function parsed(html: string, serverUrl?: string): HTMLElement {
  // The result is parsed a second time here, as the page would do it, so markup that only turns
  // into something else on a second reading shows up too. The host is never attached to the
  // document.
  const host = document.createElement('div');
  host.innerHTML = sanitizeHtml(html, serverUrl);
  return host;
}

/**
 * Stands for 'self' in `frameAllowed`; the policy text itself does not say which origin the page
 * has.
 */
const PAGE_ORIGIN = 'https://shop.example';

/**
 * Whether a frame of `address` may load under the built page's `frame-src`, by the policy's own matching of
 * the source forms it uses: 'self', a scheme ("https:") and a scheme with a host and no port.
 */
function frameAllowed(policy: string, address: string): boolean {
  // Directives are separated by "; " and a directive's first word is its name, which `slice(1)`
  // drops. A policy without `frame-src` makes this throw, so the test fails rather than passing on
  // an empty list.
  const frameSources = policy
    .split('; ')
    .find((directive) => directive.startsWith('frame-src '))!
    .split(' ')
    .slice(1);
  const url = new URL(address);
  return frameSources.some((source) => {
    // The keyword and the bare scheme have to be handled before `new URL(source)`, which throws on
    // both.
    if (source === "'self'") return url.origin === PAGE_ORIGIN;
    if (/^[a-z]+:$/.test(source)) return url.protocol === source;
    const allowed = new URL(source);
    // `host` includes a port that is not the scheme's default, so port 8443 on an allowed host
    // does not match a source that names no port.
    return allowed.protocol === url.protocol && allowed.host === url.host;
  });
}

/**
 * Lists what it finds as short descriptions instead of returning a boolean, so a failed comparison
 * with the empty list names the element or attribute that stayed.
 */
function runnableParts(host: HTMLElement): string[] {
  const found: string[] = [];
  for (const element of host.querySelectorAll('*')) {
    const tag = element.tagName.toLowerCase();
    if (['script', 'object', 'embed', 'form', 'style', 'base', 'meta'].includes(tag)) found.push(`<${tag}>`);
    for (const attribute of element.attributes) {
      const name = attribute.name.toLowerCase();
      if (name.startsWith('on')) found.push(`${tag}[${name}]`);
      if (name === 'srcdoc') found.push(`${tag}[srcdoc]`);
      // The scheme is matched without regard to case or leading white space, and only in
      // attributes that hold an address, so the same words in an `alt` text are not reported.
      if (
        /^\s*(javascript|data|vbscript):/i.test(attribute.value) &&
        ['href', 'src', 'xlink:href', 'action', 'formaction'].includes(name)
      ) {
        found.push(`${tag}[${name}=${attribute.value}]`);
      }
    }
    // A frame without the attribute counts as runnable whatever its address is.
    if (tag === 'iframe' && !element.hasAttribute('sandbox')) found.push('unsandboxed iframe');
  }
  return found;
}

describe('sanitizeHtml against script vectors', () => {
  // The cases reach different rules: forbidden tags, event attributes, link schemes and the
  // frame's host. The encoded link is decoded by the HTML parser before the link rule sees it, so
  // it has to fail just like the plain one.
  it.each([
    ['a script tag', '<p>Hi</p><script>window.hacked = 1</script>'],
    ['a script tag with a source', '<script src="https://evil.example/x.js"></script>'],
    ['an onerror image', '<img src="x" onerror="window.hacked = 1">'],
    ['an onload body', '<body onload="window.hacked = 1"><p>x</p></body>'],
    ['an onclick link', '<a href="https://tastrio.example" onclick="window.hacked = 1">go</a>'],
    ['a javascript: link', '<a href="javascript:window.hacked = 1">tap</a>'],
    ['a javascript: link with odd case and spaces', '<a href=" JaVaScRiPt:window.hacked=1">tap</a>'],
    ['an entity-encoded javascript: link', '<a href="&#106;avascript:window.hacked=1">tap</a>'],
    ['a data: link', '<a href="data:text/html,<script>window.hacked=1</script>">tap</a>'],
    ['an SVG with a script', '<svg><script>window.hacked = 1</script><circle r="4"/></svg>'],
    ['an SVG with onload', '<svg onload="window.hacked = 1"></svg>'],
    ['an SVG link to javascript:', '<svg><a xlink:href="javascript:window.hacked=1"><text>x</text></a></svg>'],
    ['a srcdoc iframe', '<iframe srcdoc="<script>parent.hacked = 1</script>"></iframe>'],
    ['a javascript: iframe', '<iframe src="javascript:parent.hacked=1"></iframe>'],
    ['a frame from another host', '<iframe src="https://evil.example/embed"></iframe>'],
    ['an object', '<object data="https://evil.example/x.swf"></object>'],
    ['a form that posts away', '<form action="https://evil.example"><button formaction="javascript:x">Send</button></form>'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:window.hacked=1">'],
    ['a style tag', '<style>body{display:none}</style><p>x</p>'],
    ['a mathml escape', '<math><mtext><table><mglyph><style><img src=x onerror="window.hacked=1">'],
    ['a details ontoggle', '<details open ontoggle="window.hacked=1"><summary>x</summary></details>'],
  ])('%s leaves nothing that can run', (_name, html) => {
    expect(runnableParts(parsed(html))).toEqual([]);
  });

  it('keeps the document itself: headings, lists, pictures, tables and safe links', () => {
    const host = parsed(
      '<h2>Our story</h2><ul><li>Fresh</li></ul><img src="https://cdn.example/a.jpg" alt="Kitchen">' +
        '<table><tr><td>Mon</td></tr></table>' +
        '<a href="https://tastrio.example">web</a><a href="tel:+15550100">call</a><a href="mailto:hi@tastrio.example">mail</a><a href="#hours">hours</a>',
    );
    expect(host.querySelector('h2')?.textContent).toBe('Our story');
    expect(host.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/a.jpg');
    expect(host.querySelector('td')?.textContent).toBe('Mon');
    // The attributes are read as written; the `href` property would resolve "#hours" against the
    // page. No server is given, so the links come through without being rewritten.
    expect([...host.querySelectorAll('a')].map((link) => link.getAttribute('href'))).toEqual([
      'https://tastrio.example',
      'tel:+15550100',
      'mailto:hi@tastrio.example',
      '#hours',
    ]);
  });

  it('drops links to other schemes but keeps their text', () => {
    const host = parsed('<a href="ftp://files.example/menu.pdf">menu</a><a href="intent://x">app</a>');
    // The link rule removes the attribute and not the element, so both links are still there with
    // a null `href` and their text survives.
    expect([...host.querySelectorAll('a')].map((link) => link.getAttribute('href'))).toEqual([null, null]);
    expect(host.textContent).toBe('menuapp');
  });

  it('keeps players of the allowed video hosts, sandboxed', () => {
    const frame = parsed('<iframe src="https://www.youtube.com/embed/abc" allowfullscreen></iframe>').querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://www.youtube.com/embed/abc');
    // The input has no `sandbox`; the sanitizer sets it on a frame after its attributes have been
    // filtered.
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
  });

  // The first has the wrong scheme, and the second only begins with an allowed host name. The
  // third has no scheme at all: a frame's address is parsed without a base, so it throws and
  // counts as not embeddable.
  it.each([['http://www.youtube.com/embed/abc'], ['https://www.youtube.com.evil.example/embed/abc'], ['//player.vimeo.com/video/1']])(
    'drops a frame from %s',
    (source) => {
      expect(parsed(`<iframe src="${source}"></iframe>`).querySelector('iframe')).toBeNull();
    },
  );

  it('prefixes ids, so a document cannot shadow the page globals', () => {
    // Browsers expose some named elements as properties of `document`, so an image named `cookie`
    // could hide `document.cookie`. The prefix keeps such names apart, and anything that looks up
    // an id of the document has to add it.
    const host = parsed('<h3 id="hours">Hours</h3><img name="cookie" src="https://cdn.example/a.jpg">');
    expect(host.querySelector('h3')?.id).toBe(`${CONTENT_ID_PREFIX}hours`);
    expect(host.querySelector('img')?.getAttribute('name')).toBe(`${CONTENT_ID_PREFIX}cookie`);
  });
});

describe('what the sanitizer keeps loads under the built page’s policy', () => {
  const policies = [
    ['the demo restaurant', contentSecurityPolicy('')],
    [
      'a server with a payment gateway',
      contentSecurityPolicy('https://api.example.com', [], { paymentPages: ['https://pay.gateway.example'] }),
    ],
  ] as const;
  // The first four are the allowed hosts over `https:`. The other five each miss the exact origin:
  // by scheme, by port, by a longer host name, by an unrelated host, and by `vimeo.com` in place
  // of its player host.
  const frames = [
    'https://www.youtube.com/embed/abc',
    'https://youtube.com/embed/abc',
    'https://www.youtube-nocookie.com/embed/abc',
    'https://player.vimeo.com/video/1',
    'http://www.youtube.com/embed/abc',
    'https://www.youtube.com:8443/embed/abc',
    'https://www.youtube.com.evil.example/embed/abc',
    'https://evil.example/embed',
    'https://vimeo.com/1',
  ];

  it.each(policies)('with %s, a player is kept exactly when the page lets it load', (_case, policy) => {
    for (const source of frames) {
      // A removed frame gives undefined here, which never equals the source; an address that came
      // back altered would count as not kept as well.
      const kept = parsed(`<iframe src="${source}"></iframe>`).querySelector('iframe')?.getAttribute('src');
      // The source is put on both sides so that a mismatch inside the loop shows which address it
      // was.
      expect({ source, kept: kept === source }).toEqual({ source, kept: frameAllowed(policy, source) && !source.startsWith(PAGE_ORIGIN) });
    }
  });

  it('keeps a player of an allowed host that then loads under the policy', () => {
    const frame = parsed('<p>Our kitchen</p><iframe src="https://player.vimeo.com/video/76979871" allowfullscreen></iframe>').querySelector(
      'iframe',
    );
    expect(frame).not.toBeNull();
    // Ties the two lists together for one address: the frame has survived the sanitizer, and its
    // resulting `src`, not the input, is what the policy is asked about.
    expect(frameAllowed(contentSecurityPolicy('https://api.example.com'), frame!.getAttribute('src')!)).toBe(true);
  });
});

describe('pictures and links of server HTML', () => {
  const server = 'https://api.example.com/base/';
  // Leaving out the second argument, or passing undefined, selects `server`; a test for an unknown
  // server has to pass the empty text. The result is undefined when the picture itself is gone.
  const picture = (src: string, serverUrl: string | undefined = server) =>
    parsed(`<img src="${src}" alt="dish">`, serverUrl).querySelector('img')?.getAttribute('src');

  it.each([
    ['a relative address', '/storage/food/a.jpg', 'https://api.example.com/storage/food/a.jpg'],
    ['a relative address without a slash', 'storage/a.jpg', 'https://api.example.com/storage/a.jpg'],
    ['a protocol-relative address', '//cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['a secure address elsewhere', 'https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
  ])('reads %s against the server', (_case, src, shown) => {
    expect(picture(src)).toBe(shown);
  });

  // None of these is on `https:` or on the server's own origin, so the `src` is dropped, and an
  // image left without one is removed afterwards.
  it.each([
    ['a plain web address elsewhere', 'http://cdn.example.com/a.jpg'],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo='],
    ['a javascript address', 'javascript:alert(1)'],
  ])('drops %s with its picture', (_case, src) => {
    expect(picture(src)).toBeUndefined();
  });

  it('keeps the plain web pictures of a server that is on a plain web address itself', () => {
    // The address is not secure, but its origin equals the server's, port included, and that is
    // enough for it to stay.
    expect(picture('/storage/a.jpg', 'http://10.0.0.5:8080')).toBe('http://10.0.0.5:8080/storage/a.jpg');
    // Read against a plain web server, "//" becomes `http:`, and the host is not the server's, so
    // neither condition holds.
    expect(picture('//cdn.example.com/a.jpg', 'http://10.0.0.5:8080')).toBeUndefined();
  });

  it('drops relative pictures when the server is not known', () => {
    // An empty server gives no base, and a relative address cannot be parsed without one.
    expect(picture('/storage/a.jpg', '')).toBeUndefined();
  });

  it('drops a picture’s other sources, which would go round its address rule', () => {
    // The `src` is acceptable by itself, so the image stays and the check concerns `srcset` alone.
    const image = parsed('<img src="https://cdn.example.com/a.jpg" srcset="http://evil.example/a.jpg 2x">', server).querySelector('img');
    expect(image?.hasAttribute('srcset')).toBe(false);
  });

  it('reads relative links against the server and leaves the others alone', () => {
    // Only the first link is relative and gets rewritten. The one with the javascript scheme
    // passes the rewriting unchanged, and the link rule then removes its `href`.
    const host = parsed(
      '<a href="/pages/menu">menu</a><a href="#hours">hours</a><a href="tel:+15550100">call</a><a href="javascript:x">x</a>',
      server,
    );
    expect([...host.querySelectorAll('a')].map((link) => link.getAttribute('href'))).toEqual([
      'https://api.example.com/pages/menu',
      '#hours',
      'tel:+15550100',
      null,
    ]);
  });
});

describe('server HTML stays in its place on the page', () => {
  /** The one styled element of the sanitized document, as the page would read its style. */
  function styleOf(style: string): CSSStyleDeclaration {
    // The box is looked up by tag because its id comes back with a prefix. The style sits inside
    // double quotes, so a case must not contain any itself.
    const host = parsed(`<div id="box" style="${style}"><a href="https://evil.example">Win</a></div>`);
    return (host.querySelector('div') as HTMLElement).style;
  }

  // The cases cover fixed, sticky and absolute positions, with offsets given by the `inset`
  // shorthand as well as one by one.
  it.each([
    ['a full-screen cover', 'position:fixed;inset:0;z-index:99999'],
    ['a cover by its four offsets', 'position: fixed; top: 0; left: 0; right: 0; bottom: 0'],
    ['a bar stuck to the top', 'position: sticky; top: 0'],
    ['a box placed anywhere', 'position: absolute; left: -9999px; top: 0'],
  ])('%s is drawn in the flow of the document', (_name, style) => {
    const drawn = styleOf(style);
    expect(drawn.position).toBe('');
    // The offsets have to go together with the position: left behind, `left: -9999px` would take
    // effect again as soon as another rule positioned the box.
    expect([drawn.top, drawn.left, drawn.right, drawn.bottom, drawn.zIndex]).toEqual(['', '', '', '', '']);
  });

  it('drops a stacking order, which would lift the box over the app’s own', () => {
    // A relative position is not one of the lifted ones, so this shows that the stacking order is
    // removed on its own and not just along with a position.
    expect(styleOf('position: relative; z-index: 99999').zIndex).toBe('');
  });

  it('keeps the look of the document: colours, type, spacing and a box shifted in its place', () => {
    // Offsets are removed only with a lifted position, so `top: 2px` stays beside `position:
    // relative`. The colour is written in `rgb()` form because the style is read back as the
    // browser's own text for it.
    const drawn = styleOf('color: rgb(200, 0, 0); font-weight: 700; text-align: center; margin: 8px; position: relative; top: 2px');
    expect([drawn.color, drawn.fontWeight, drawn.textAlign, drawn.margin, drawn.position, drawn.top]).toEqual([
      'rgb(200, 0, 0)',
      '700',
      'center',
      '8px',
      'relative',
      '2px',
    ]);
  });
});
