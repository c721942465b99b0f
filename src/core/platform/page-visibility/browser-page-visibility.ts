import type { PageVisibility } from './page-visibility';

/** The document's own visibility: hidden in a background tab, a minimised window or a locked phone. */
export class BrowserPageVisibility implements PageVisibility {
  async watch(listener: (visible: boolean) => void): Promise<() => void> {
    const report = () => listener(document.visibilityState !== 'hidden');
    document.addEventListener('visibilitychange', report);
    report();
    return () => document.removeEventListener('visibilitychange', report);
  }
}
