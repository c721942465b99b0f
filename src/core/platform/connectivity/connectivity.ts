/** A kind of network connection the device reports; `none` means no connection at all. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export type ConnectivityListener = (results: readonly ConnectivityResult[]) => void;

/** The device's network connections. */
export interface Connectivity {
  /**
   * Reports the current list of connection kinds right after it is listened to (never inside the call
   * itself, so the caller can finish setting up), then every change; a list equal to the previous report is
   * not reported again. Returns the function that stops the reports.
   */
  onConnectivityChanged(listener: ConnectivityListener): () => void;
  /** The current list, asked once. */
  checkConnectivity(): Promise<readonly ConnectivityResult[]>;
}

/** Whether a report holds a connection: anything but `none`, an empty list included. */
export function isConnected(results: readonly ConnectivityResult[]): boolean {
  return !results.includes('none');
}

function sameResults(a: readonly ConnectivityResult[], b: readonly ConnectivityResult[]): boolean {
  return a.length === b.length && a.every((kind, index) => kind === b[index]);
}

/**
 * Turns a source of readings into the report rules: the first reading goes out just after listening,
 * later ones only when they differ from the last one sent.
 */
export function distinctReports(
  read: () => readonly ConnectivityResult[],
  watch: (onChange: () => void) => () => void,
  listener: ConnectivityListener,
): () => void {
  let last: readonly ConnectivityResult[] | undefined;
  let active = true;
  const report = () => {
    if (!active) return;
    const current = read();
    if (last && sameResults(last, current)) return;
    last = current;
    listener(current);
  };
  const stopWatching = watch(report);
  queueMicrotask(report);
  return () => {
    active = false;
    stopWatching();
  };
}
