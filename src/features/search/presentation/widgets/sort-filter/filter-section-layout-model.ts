/**
 * jsdom lays nothing out, so a filter section's box is given the heights a browser would give it: rows
 * of 30 px (placeholders 35 px) two to a line with 5 px between lines, and the grid's 15 px after real
 * rows, in a box 105 px high. The heights follow the rows in the page, that is, the list as last drawn.
 */
const BOX = 'filter-section-box';
const scrollTops = new WeakMap<Element, number>();

function contentHeight(box: Element): number {
  const placeholders = box.querySelectorAll('[data-testid="skeleton-cell"]').length;
  const rows = placeholders > 0 ? placeholders : box.querySelectorAll('[data-testid="filter-row"]').length;
  const lines = Math.ceil(rows / 2);
  if (lines === 0) return 0;
  return placeholders > 0 ? lines * 35 + (lines - 1) * 5 : lines * 30 + (lines - 1) * 5 + 15;
}

const isBox = (element: Element) => element.getAttribute('data-testid') === BOX;

export function installFilterSectionLayout(): () => void {
  const proto = HTMLElement.prototype;
  const saved = ['scrollHeight', 'clientHeight', 'scrollTop'].map(
    (name) => [name, Object.getOwnPropertyDescriptor(Element.prototype, name)] as const,
  );
  Object.defineProperty(proto, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return isBox(this) ? 105 : 0;
    },
  });
  Object.defineProperty(proto, 'scrollHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return isBox(this) ? Math.max(105, contentHeight(this)) : 0;
    },
  });
  Object.defineProperty(proto, 'scrollTop', {
    configurable: true,
    get(this: HTMLElement) {
      return scrollTops.get(this) ?? 0;
    },
    set(this: HTMLElement, value: number) {
      scrollTops.set(this, value);
    },
  });
  return () => {
    for (const [name] of saved) delete (proto as unknown as Record<string, unknown>)[name];
  };
}
