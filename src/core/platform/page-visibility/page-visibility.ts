/** Whether the app's page is in front of the customer; a hidden page should do no timed work. */
export interface PageVisibility {
  /**
   * Reports whether the page is shown now, then every change. Resolves to the function that stops the
   * reports.
   */
  watch(listener: (visible: boolean) => void): Promise<() => void>;
}

/**
 * Follows the page's visibility from now on, the first report included; the returned function stops
 * the reports at once, also when the watch has not started yet.
 */
export function followVisibility(visibility: PageVisibility, listener: (visible: boolean) => void): () => void {
  let stopWatching: (() => void) | undefined;
  let stopped = false;
  void visibility
    .watch((visible) => {
      if (!stopped) listener(visible);
    })
    .then((stop) => (stopped ? stop() : (stopWatching = stop)))
    .catch(() => undefined);
  return () => {
    stopped = true;
    stopWatching?.();
  };
}
