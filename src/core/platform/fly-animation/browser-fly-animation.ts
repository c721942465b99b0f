import type { FlyAnimation, FlySettings } from './fly-animation';

function centreOf(element: HTMLElement): { readonly x: number; readonly y: number } {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/** The picture the copy shows: the source's own image, or a plain square when it has none. */
function pictureOf(source: HTMLElement): string | undefined {
  const image = source instanceof HTMLImageElement ? source : source.querySelector('img');
  return image?.currentSrc || image?.src || undefined;
}

/**
 * Runs on the Web Animations API, so the browser's compositor moves the copy and the page's thread does
 * nothing meanwhile. Customers who ask for less motion see no flight.
 */
export class BrowserFlyAnimation implements FlyAnimation {
  async fly(source: HTMLElement, target: HTMLElement, settings: FlySettings): Promise<void> {
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    const from = centreOf(source);
    const to = centreOf(target);
    const half = settings.size / 2;
    const copy = document.createElement('div');
    copy.setAttribute('aria-hidden', 'true');
    copy.dataset.testid = 'fly-to-cart-copy';
    const picture = pictureOf(source);
    Object.assign(copy.style, {
      position: 'fixed',
      left: `${from.x - half}px`,
      top: `${from.y - half}px`,
      width: `${settings.size}px`,
      height: `${settings.size}px`,
      borderRadius: '50%',
      opacity: String(settings.opacity),
      pointerEvents: 'none',
      zIndex: '2000',
      backgroundImage: picture ? `url("${picture.replace(/"/g, '%22')}")` : 'none',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
    });
    document.body.append(copy);
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const total = settings.jumpMs + settings.flightMs;
    const jumpShare = total === 0 ? 0 : settings.jumpMs / total;
    const keyframes: Keyframe[] = [
      { transform: 'translate(0, 0) scale(1)', offset: 0, easing: 'ease-in-out' },
      ...(jumpShare > 0
        ? [
            { transform: 'translate(0, -40px) scale(1.2)', offset: jumpShare / 2, easing: 'ease-in-out' },
            { transform: 'translate(0, 0) scale(1)', offset: jumpShare, easing: 'ease-in-out' },
          ]
        : []),
      { transform: `translate(${dx}px, ${dy}px) scale(0.6)`, offset: 1 },
    ];
    try {
      await copy.animate(keyframes, { duration: total, fill: 'forwards' }).finished;
    } catch {
      // An animation cancelled with its page ends the flight; nothing else depends on it.
    } finally {
      copy.remove();
    }
  }
}
