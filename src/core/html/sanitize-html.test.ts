// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { CONTENT_ID_PREFIX, sanitizeHtml } from './sanitize-html';

/** The sanitized document as elements, to look for anything that could run. */
function parsed(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = sanitizeHtml(html);
  return host;
}

function runnableParts(host: HTMLElement): string[] {
  const found: string[] = [];
  for (const element of host.querySelectorAll('*')) {
    const tag = element.tagName.toLowerCase();
    if (['script', 'object', 'embed', 'form', 'style', 'base', 'meta'].includes(tag)) found.push(`<${tag}>`);
    for (const attribute of element.attributes) {
      const name = attribute.name.toLowerCase();
      if (name.startsWith('on')) found.push(`${tag}[${name}]`);
      if (name === 'srcdoc') found.push(`${tag}[srcdoc]`);
      if (/^\s*(javascript|data|vbscript):/i.test(attribute.value) && ['href', 'src', 'xlink:href', 'action', 'formaction'].includes(name)) {
        found.push(`${tag}[${name}=${attribute.value}]`);
      }
    }
    if (tag === 'iframe' && !element.hasAttribute('sandbox')) found.push('unsandboxed iframe');
  }
  return found;
}

describe('sanitizeHtml against script vectors', () => {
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
    expect([...host.querySelectorAll('a')].map((link) => link.getAttribute('href'))).toEqual([
      'https://tastrio.example',
      'tel:+15550100',
      'mailto:hi@tastrio.example',
      '#hours',
    ]);
  });

  it('drops links to other schemes but keeps their text', () => {
    const host = parsed('<a href="ftp://files.example/menu.pdf">menu</a><a href="intent://x">app</a>');
    expect([...host.querySelectorAll('a')].map((link) => link.getAttribute('href'))).toEqual([null, null]);
    expect(host.textContent).toBe('menuapp');
  });

  it('keeps players of the allowed video hosts, sandboxed', () => {
    const frame = parsed('<iframe src="https://www.youtube.com/embed/abc" allowfullscreen></iframe>').querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://www.youtube.com/embed/abc');
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
  });

  it.each([['http://www.youtube.com/embed/abc'], ['https://www.youtube.com.evil.example/embed/abc'], ['//player.vimeo.com/video/1']])(
    'drops a frame from %s',
    (source) => {
      expect(parsed(`<iframe src="${source}"></iframe>`).querySelector('iframe')).toBeNull();
    },
  );

  it('prefixes ids, so a document cannot shadow the page globals', () => {
    const host = parsed('<h3 id="hours">Hours</h3><img name="cookie" src="https://cdn.example/a.jpg">');
    expect(host.querySelector('h3')?.id).toBe(`${CONTENT_ID_PREFIX}hours`);
    expect(host.querySelector('img')?.getAttribute('name')).toBe(`${CONTENT_ID_PREFIX}cookie`);
  });
});
