import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

/** Hosts whose players may be embedded; every other frame is dropped. */
export const EMBEDDABLE_VIDEO_HOSTS: readonly string[] = [
  'www.youtube.com',
  'youtube.com',
  'www.youtube-nocookie.com',
  'player.vimeo.com',
];

/** Links that may stay: the web, a phone number, a mail address and anchors of the same document. */
const ALLOWED_LINK = /^(?:(?:https?|tel|mailto):|#)/i;

/** The prefix DOMPurify gives ids and names, so a document cannot shadow the page's own globals. */
export const CONTENT_ID_PREFIX = 'user-content-';

/** A frame keeps scripts for its player but gets no forms, pop-ups or top navigation of ours. */
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

function isEmbeddableVideo(source: string | null): boolean {
  if (!source) return false;
  try {
    const url = new URL(source);
    return url.protocol === 'https:' && EMBEDDABLE_VIDEO_HOSTS.includes(url.hostname);
  } catch {
    return false;
  }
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
  instance.addHook('afterSanitizeAttributes', (node) => {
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
 * the page's own, links only to the web, phones, mail and the document's own anchors, and frames only
 * from the video hosts above, sandboxed. Ids and names come back prefixed (`CONTENT_ID_PREFIX`).
 */
export function sanitizeHtml(html: string): string {
  return configured().sanitize(html, {
    ALLOWED_URI_REGEXP: ALLOWED_LINK,
    ADD_TAGS: ['iframe'],
    // No `target`: the viewer opens every outside link itself.
    ADD_ATTR: ['allowfullscreen', 'frameborder'],
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'object', 'embed', 'base', 'meta', 'link'],
    FORBID_ATTR: ['srcdoc', 'formaction', 'action'],
    SANITIZE_NAMED_PROPS: true,
  });
}
