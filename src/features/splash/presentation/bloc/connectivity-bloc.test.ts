/*
 * Checks how platform connectivity reports become the bloc's states, with a fake platform whose
 * reports are set by hand. The tests subscribe through one helper before the first report is
 * heard, wait for that report, then compare the whole list of states.
 */
import { describe, expect, it, vi } from 'vitest';
import { PATIENT } from '@test/patience';
import { FakeConnectivity } from '@/core/platform/connectivity/fake-connectivity';
import type { ConnectivityState } from './connectivity-bloc';
import { ConnectivityBloc } from './connectivity-bloc';

function watch(connectivity: FakeConnectivity) {
  const bloc = new ConnectivityBloc(connectivity);
  const seen: ConnectivityState['type'][] = [];
  bloc.subscribe((state) => seen.push(state.type));
  return { bloc, seen };
}

describe('ConnectivityBloc', () => {
  // An empty report counts as connected; among these rows only 'none' gives notConnected.
  it.each([
    [['wifi'], 'connected'],
    [[], 'connected'],
    [['none'], 'notConnected'],
  ] as const)('starts at initial and takes the first report %j as %s', async (results, state) => {
    const { bloc, seen } = watch(new FakeConnectivity(results));
    expect(bloc.state).toEqual({ type: 'initial' });
    await vi.waitFor(() => expect(seen).toEqual([state]), PATIENT);
  });

  it('tells listeners only of real changes, not of a switch between two kinds of connection', async () => {
    const connectivity = new FakeConnectivity(['wifi']);
    const { seen } = watch(connectivity);
    await vi.waitFor(() => expect(seen).toEqual(['connected']), PATIENT);
    connectivity.set(['mobile']);
    connectivity.set(['none']);
    connectivity.set(['ethernet']);
    connectivity.set(['wifi', 'vpn']);
    // Four reports add two entries: mobile after wifi, and wifi with vpn after ethernet, map to
    // connected again and are dropped as equal states.
    expect(seen).toEqual(['connected', 'notConnected', 'connected']);
  });

  it('stops listening to the platform when closed', async () => {
    const connectivity = new FakeConnectivity(['wifi']);
    const { bloc, seen } = watch(connectivity);
    await vi.waitFor(() => expect(seen).toEqual(['connected']), PATIENT);
    await bloc.close();
    expect(connectivity.listenerCount).toBe(0);
    connectivity.set(['none']);
    expect(seen).toEqual(['connected']);
  });
});
