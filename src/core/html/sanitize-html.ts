import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { EMBEDDABLE_VIDEO_ORIGINS } from './embeddable-video-hosts';

/** Links that may stay: the web, a phone number, a mail address and anchors of the same document. */
const ALLOWED_LINK = /^(?:(?:https?|tel|mailto):|#)/i;

/** The prefix DOMPurify gives ids and names, so a document cannot shadow the page's own globals. */
export const CONTENT_ID_PREFIX = 'user-content-';

/** A frame keeps scripts for its player but gets no forms, pop-ups or top navigation of ours. */
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

function isEmbeddableVideo(source: string | null): boolean {
  if (!source) return false;
  try {
    // The origin carries scheme, host and port, as the page's frame policy names them.
    return EMBEDDABLE_VIDEO_ORIGINS.includes(new URL(source).origin);
  } catch {
    return false;
  }
}

/** The server the document came from, while one `sanitizeHtml` call runs (the hooks are shared). */
let documentBase: URL | undefined;

/** An address of the document read against its server: relative ("/storage/a.jpg") and "//host/a.jpg" ones too. */
function resolved(value: string): URL | undefined {
  const address = value.trim();
  if (address === '' || address.startsWith('#')) return undefined;
  try {
    return documentBase ? new URL(address, documentBase) : new URL(address);
  } catch {
    return undefined;
  }
}

/** A picture stays only from a secure address or from the server itself. */
function pictureAddress(value: string): string | undefined {
  const url = resolved(value);
  if (!url) return undefined;
  return url.protocol === 'https:' || url.origin === documentBase?.origin ? url.href : undefined;
}

/** A relative link leads to the server's page; other links are left for the link rule to judge. */
function linkAddress(value: string): string {
  const address = value.trim();
  if (!documentBase || /^[a-z][a-z\d+.-]*:/i.test(address) || address.startsWith('#')) return value;
  return resolved(address)?.href ?? value;
}

/** Positions that lift a box out of the document's flow, to be drawn wherever it says, over anything. */
const LIFTED_POSITION = /^(?:fixed|sticky|absolute|-webkit-sticky)$/i;

/** The offsets a lifted box is placed by; with its position gone they would only shift it in the flow. */
const OFFSETS = [
  'top',
  'right',
  'bottom',
  'left',
  'inset',
  'inset-block',
  'inset-inline',
  'inset-block-start',
  'inset-block-end',
  'inset-inline-start',
  'inset-inline-end',
];

let scratch: HTMLElement | undefined;

/**
 * A style attribute without what could draw the document over the app (a full-screen cover over its bars
 * with a link of its own): no fixed, sticky or absolute position and its offsets, and no stacking order.
 * The browser's own reading of the declarations sees through case, escapes and `!important`.
 */
function containedStyle(value: string): string {
  // An element of a document that is never shown, so reading the style loads nothing.
  scratch ??= document.implementation.createHTMLDocument('').createElement('div');
  scratch.setAttribute('style', value);
  const style = scratch.style;
  if (LIFTED_POSITION.test(style.getPropertyValue('position').trim())) {
    style.removeProperty('position');
    for (const offset of OFFSETS) style.removeProperty(offset);
  }
  style.removeProperty('z-index');
  // Written back from what was read, so nothing the reading did not understand reaches the page.
  return style.cssText;
}

let purifier: Purifier | undefined;

function configured(): Purifier {
  if (purifier) return purifier;
  // An instance of our own, so these hooks never reach another caller of the library.
  const instance = DOMPurify(window);
  instance.addHook('uponSanitizeElement', (node, data) => {
    if (data.tagName !== 'iframe') return;
    const frame = node as Element;
    if (!isEmbeddableVideo(frame.getAttribute('src'))) frame.remove();
  });
  instance.addHook('uponSanitizeAttribute', (node, data) => {
    if (node.tagName === 'IMG' && data.attrName === 'src') {
      const address = pictureAddress(data.attrValue);
      if (address === undefined) data.keepAttr = false;
      else data.attrValue = address;
    } else if (node.tagName === 'A' && data.attrName === 'href') {
      data.attrValue = linkAddress(data.attrValue);
    } else if (data.attrName === 'style') {
      data.attrValue = containedStyle(data.attrValue);
      if (data.attrValue.trim() === '') data.keepAttr = false;
    }
  });
  instance.addHook('afterSanitizeAttributes', (node) => {
    // A picture whose address did not stay would only show a broken image.
    if (node.tagName === 'IMG' && !node.hasAttribute('src')) {
      node.remove();
      return;
    }
    if (node.tagName === 'IFRAME') {
      node.setAttribute('sandbox', FRAME_SANDBOX);
      node.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
      node.setAttribute('loading', 'lazy');
    }
  });
  purifier = instance;
  return instance;
}

/**
 * Server HTML made safe to draw inside the app: no scripts, no event handlers, no forms or styles of
 * the page's own, no element styled to leave its place (fixed, sticky or absolute, stacked), links only to the web, phones, mail and the document's own anchors, pictures only from
 * `https:` addresses and the server itself, and frames only from the video hosts the page's policy lets
 * load, sandboxed. Relative and "//" addresses are read against `serverUrl`, the server the document came
 * from; without it they cannot be read and go. Ids and names come back prefixed (`CONTENT_ID_PREFIX`).
 */
export function sanitizeHtml(html: string, serverUrl?: string): string {
  documentBase = baseOf(serverUrl);
  try {
    return configured().sanitize(html, {
      ALLOWED_URI_REGEXP: ALLOWED_LINK,
      ADD_TAGS: ['iframe'],
      // No `target`: the viewer opens every outside link itself.
      ADD_ATTR: ['allowfullscreen', 'frameborder'],
      FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'object', 'embed', 'base', 'meta', 'link'],
      // A picture's other sources would go round the address rule of its `src`.
      FORBID_ATTR: ['srcdoc', 'formaction', 'action', 'srcset'],
      SANITIZE_NAMED_PROPS: true,
    });
  } finally {
    documentBase = undefined;
  }
}

function baseOf(serverUrl: string | undefined): URL | undefined {
  if (!serverUrl) return undefined;
  try {
    const url = new URL(serverUrl);
    return url.protocol === 'https:' || url.protocol === 'http:' ? new URL(`${url.origin}/`) : undefined;
  } catch {
    return undefined;
  }
}
