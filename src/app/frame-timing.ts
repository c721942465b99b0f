/** Runs `run` once the first frame is painted: the frame callback comes before the paint, the task after it. */
export function afterFirstFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'undefined') setTimeout(run, 0);
  else requestAnimationFrame(() => setTimeout(run, 0));
}

/** How long work waiting for an idle moment waits at most, so a page that never rests still gets it. */
export const IDLE_TIMEOUT_MS = 2000;

/** Runs `run` when the browser has nothing more urgent to do (at once where it cannot tell). */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
}

/** Runs `run` once the page and the files it asked for have arrived and the browser is idle. */
export function whenIdleAfterLoad(run: () => void): void {
  if (typeof document === 'undefined' || document.readyState === 'complete') whenIdle(run);
  else window.addEventListener('load', () => whenIdle(run), { once: true });
}
