import { isConnected, type Connectivity } from './connectivity';

type Listener = () => void;

/**
 * Whether the device is online, for the whole page: followed once from start-up, read by the offline
 * notice and by every failure view, whose retry runs again when the connection comes back.
 */
class OnlineStatus {
  #online = true;
  readonly #changes = new Set<Listener>();
  readonly #backOnline = new Set<Listener>();
  #stop: (() => void) | undefined;
  #connectivity: Connectivity | undefined;

  get online(): boolean {
    return this.#online;
  }

  /** Follows the device's reports; a second start replaces the first. Returns the stop. */
  start(connectivity: Connectivity): () => void {
    this.#stop?.();
    this.#connectivity = connectivity;
    const stop = connectivity.onConnectivityChanged((results) => this.report(isConnected(results)));
    this.#stop = stop;
    return () => {
      stop();
      if (this.#stop === stop) this.#stop = undefined;
    };
  }

  /**
   * Asks the device once, for a customer's act that would be refused offline: where only failed requests
   * said so, the device asks its server again, so a link that came back without a word is found.
   */
  async check(): Promise<boolean> {
    if (this.#online || !this.#connectivity) return this.#online;
    const online = isConnected(await this.#connectivity.checkConnectivity());
    this.report(online);
    return online;
  }

  /** A reading of the device; only a change tells anyone. */
  report(online: boolean): void {
    if (online === this.#online) return;
    this.#online = online;
    for (const listener of [...this.#changes]) listener();
    if (online) for (const listener of [...this.#backOnline]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.#changes.add(listener);
    return () => this.#changes.delete(listener);
  }

  /** Called each time the connection comes back after it was lost. */
  whenBackOnline(listener: Listener): () => void {
    this.#backOnline.add(listener);
    return () => this.#backOnline.delete(listener);
  }
}

export const onlineStatus = new OnlineStatus();
