import { Bloc } from '@/core/bloc';
import { isConnected, type Connectivity } from '@/core/platform/connectivity/connectivity';

export type ConnectivityEvent = { readonly type: 'onChanged'; readonly connected: boolean };

export type ConnectivityState = { readonly type: 'initial' } | { readonly type: 'connected' } | { readonly type: 'notConnected' };

/**
 * Whether the device is online, for one splash page. It never asks by itself: the platform's first report
 * after listening is the current state, and equal states are dropped, so listeners see only changes.
 */
export class ConnectivityBloc extends Bloc<ConnectivityEvent, ConnectivityState> {
  readonly #cancel: () => void;

  constructor(connectivity: Connectivity) {
    super({ type: 'initial' });
    this.on('onChanged', (event, emit) => {
      emit({ type: event.connected ? 'connected' : 'notConnected' });
    });
    this.#cancel = connectivity.onConnectivityChanged((results) => {
      void this.add({ type: 'onChanged', connected: isConnected(results) });
    });
  }

  override async close(): Promise<void> {
    this.#cancel();
    await super.close();
  }
}
