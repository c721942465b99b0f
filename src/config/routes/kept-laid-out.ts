/**
 * React hides what an `Activity` holds with `display: none`, which makes the browser throw away the styles
 * and the layout of everything inside: a tab page shown again would be restyled and laid out whole in the
 * tap's task. `content-visibility: hidden` hides it as well (nothing of it is drawn, hit, focused, found or
 * read aloud) while the browser keeps both, so showing it again costs only what changed meanwhile.
 *
 * React hides and shows the element through its `style` (`setProperty('display', 'none', 'important')`,
 * then `style.display = ''`); the element's own `style` is therefore one that turns those two into the
 * other way of hiding and passes everything else on. Where the browser cannot hide that way, or a React
 * to come hides otherwise, the page is simply hidden the way React does. Kept drawn, the page's own entry
 * animations do not play again when it is shown: `shownAgain` runs instead.
 */
export function keepLaidOutWhileHidden(element: HTMLElement, shownAgain: () => void): void {
  if (typeof CSS === 'undefined' || typeof CSS.supports !== 'function' || !CSS.supports('content-visibility', 'hidden')) return;
  if (Object.prototype.hasOwnProperty.call(element, 'style')) return;
  const style = element.style;
  const hide = (hidden: boolean) => {
    const wasHidden = style.getPropertyValue('content-visibility') === 'hidden';
    if (hidden) style.setProperty('content-visibility', 'hidden');
    else style.removeProperty('content-visibility');
    if (wasHidden && !hidden) shownAgain();
  };
  const setProperty = (name: string, value: string | null, priority?: string) => {
    if (name === 'display') hide(value === 'none');
    else style.setProperty(name, value, priority);
  };
  const kept = new Proxy(style, {
    get(target, key) {
      if (key === 'setProperty') return setProperty;
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
    },
    set(target, key, value) {
      if (key !== 'display') return Reflect.set(target, key, value, target);
      hide(value === 'none');
      return true;
    },
  });
  Object.defineProperty(element, 'style', { configurable: true, get: () => kept });
}
