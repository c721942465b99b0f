import type { Point, Target } from './road-driver';

/**
 * Where `target` is drawn: its centre, once scrolled into view. For a tap (`forTap`) only once it is
 * still, enabled and the element a tap there meets. Undefined while it is missing (or, for a tap,
 * covered, moving or disabled). Runs in the page: it uses nothing from outside itself.
 */
export async function placeOf({ target, forTap }: { readonly target: Target; readonly forTap: boolean }): Promise<Point | undefined> {
  const implicit: Record<string, string> = {
    article: 'article',
    button: 'button, input[type="button"], input[type="submit"], summary',
    dialog: 'dialog',
    heading: 'h1, h2, h3, h4, h5, h6',
    img: 'img[alt]:not([alt=""])',
    link: 'a[href]',
    list: 'ul, ol',
    listitem: 'li',
    main: 'main:not(.boot-splash)',
    radio: 'input[type="radio"]',
    region: 'section[aria-label], section[aria-labelledby]',
    searchbox: 'input[type="search"]',
    tab: '',
    textbox: 'input:not([type]), input[type="text"], input[type="email"], input[type="tel"], input[type="number"], textarea',
  };
  const squeeze = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();
  const hidden = (element: Element) =>
    Boolean(element.closest('[aria-hidden="true"], [inert], [hidden]')) ||
    !element.checkVisibility({ visibilityProperty: true } as CheckVisibilityOptions);
  // What a screen reader reads of the element's content: hidden parts (a badge's count) left out.
  const readText = (node: Node): string =>
    [...node.childNodes]
      .map((child) => {
        if (!(child instanceof Element)) return child.textContent ?? '';
        if (child.getAttribute('aria-hidden') === 'true') return '';
        return child.getAttribute('aria-label') ?? readText(child);
      })
      .join('');
  const nameOf = (element: Element): string => {
    const label = element.getAttribute('aria-label');
    if (label) return squeeze(label);
    const by = element.getAttribute('aria-labelledby');
    if (by)
      return squeeze(
        by
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' '),
      );
    if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
      const labels = element.labels ? [...element.labels] : [];
      if (labels.length > 0) return squeeze(labels.map((entry) => entry.textContent).join(' '));
      return squeeze(element.getAttribute('placeholder') ?? element.title);
    }
    if (element instanceof HTMLImageElement) return squeeze(element.alt);
    return squeeze(readText(element));
  };
  const matches = (text: string, name: NonNullable<Extract<Target, { role: unknown }>['name']>) =>
    typeof name === 'string' ? text === squeeze(name) : new RegExp(name.pattern, name.flags).test(text);
  const find = (query: Target, scope: ParentNode): Element | undefined => {
    const within = query.within ? find(query.within, scope) : undefined;
    if (query.within && !within) return undefined;
    const root = within ?? scope;
    let found: Element[];
    if ('testId' in query) found = [...root.querySelectorAll(`[data-testid="${query.testId}"]`)];
    else if ('css' in query) found = [...root.querySelectorAll(query.css)];
    else if ('text' in query) {
      const wanted = squeeze(query.text);
      found = [...root.querySelectorAll('body *')].concat(root instanceof Element ? [...root.querySelectorAll('*')] : []);
      // The innermost element that reads the text as a whole.
      found = found.filter(
        (element) =>
          squeeze(element.textContent) === wanted && ![...element.children].some((child) => squeeze(child.textContent) === wanted),
      );
    } else {
      const selector = [`[role="${query.role}"]`, implicit[query.role]].filter(Boolean).join(', ');
      found = [...root.querySelectorAll(selector)].filter((element) => {
        const own = element.getAttribute('role');
        return !own || own === query.role;
      });
      if (query.name !== undefined)
        found = found.filter((element) => matches(nameOf(element), query.name as NonNullable<typeof query.name>));
    }
    found = found.filter((element) => !hidden(element));
    return query.last ? found.at(-1) : found[0];
  };
  const element = find(target, document);
  if (!element) return undefined;
  if (!forTap) {
    const box = element.getBoundingClientRect();
    return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  }
  if ((element as HTMLButtonElement).disabled || element.getAttribute('aria-disabled') === 'true') return undefined;
  // A sheet still rising, or a page still sliding in, would take the press at one place and the release
  // at another: a tap waits until whatever moves in sight has come to rest (endless animations move nothing).
  const moving = document.getAnimations().some((animation) => {
    if (animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Number.POSITIVE_INFINITY) return false;
    const moved = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
    return !moved || moved.checkVisibility();
  });
  if (moving) return undefined;
  element.scrollIntoView({ block: 'center', inline: 'center' });
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  const before = element.getBoundingClientRect();
  await frame();
  await frame();
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0 || box.x !== before.x || box.y !== before.y || box.width !== before.width) return undefined;
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  const met = document.elementFromPoint(x, y);
  // An input drawn by its label meets the label, and the label taps the input.
  const label = element instanceof HTMLInputElement ? element.closest('label') : null;
  if (!met || !(element.contains(met) || met.contains(element) || (label && label.contains(met)))) return undefined;
  return { x, y };
}

/** Waits for `count` frames to be drawn. Runs in the page. */
export function frames(count: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const next = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
    next(count);
  });
}
