import { useSyncExternalStore } from 'react';

/**
 * How much of the layout's bottom the on-screen keyboard covers: the part of the window below the
 * visible viewport. Zero where the browser reports no visual viewport.
 *
 * A keyboard takes height only. Phone browsers also widen the layout viewport, and with it its height,
 * while content sticks out sideways (a page sliding in), and pinch zoom shrinks the visual viewport in
 * both directions; neither is a keyboard, so the layout's height is taken at the width the customer
 * sees, and the visible height at the page's scale. Those browsers send no resize when the layout
 * viewport grows, so a keyboard read from the plain difference would stay wrong once drawn.
 */
export function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  const scale = viewport.scale > 0 ? viewport.scale : 1;
  const seenWidth = viewport.width * scale;
  const layoutHeight = window.innerWidth > seenWidth ? (window.innerHeight * seenWidth) / window.innerWidth : window.innerHeight;
  return Math.max(0, Math.round(layoutHeight - viewport.height * scale - viewport.offsetTop));
}

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', onChange);
  viewport?.addEventListener('scroll', onChange);
  window.addEventListener('resize', onChange);
  return () => {
    viewport?.removeEventListener('resize', onChange);
    viewport?.removeEventListener('scroll', onChange);
    window.removeEventListener('resize', onChange);
  };
}

export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, keyboardInset, () => 0);
}
