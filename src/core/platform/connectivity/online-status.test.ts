/*
 * Checks that `onlineStatus.check` asks the device only while the status is offline, and that a
 * link found this way wakes the back-online listeners. Each case starts the shared status on a
 * fake device whose reports and one-off answer can differ. Because that status outlives a case,
 * each one has to leave it stopped and online.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PATIENT } from '@test/patience';
import type { ConnectivityResult } from './connectivity';
import { FakeConnectivity } from './fake-connectivity';
import { onlineStatus } from './online-status';

/** A device whose reports the status follows, and whose one-off answer is `answer`. */
async function followed(reported: readonly ConnectivityResult[], answer: readonly ConnectivityResult[]) {
  const device = new FakeConnectivity(reported);
  const stop = onlineStatus.start(device);
  // The first report comes in a microtask after `start`, so for `none` the status is still online
  // here; for `wifi` the wait passes at once.
  await vi.waitFor(() => expect(onlineStatus.online).toBe(!reported.includes('none')), PATIENT);
  vi.spyOn(device, 'checkConnectivity').mockImplementation(async () => {
    device.checks += 1;
    return answer;
  });
  return { device, stop };
}

describe('onlineStatus.check', () => {
  let stop = () => {};
  afterEach(() => {
    stop();
    // Comes after the stop, so no report of the old device can undo it before the next case.
    onlineStatus.report(true);
  });

  it.each<[string, readonly ConnectivityResult[], readonly ConnectivityResult[], boolean, number]>([
    ['online, without asking the device', ['wifi'], ['none'], true, 0],
    ['offline, when the device finds its link again', ['none'], ['other'], true, 1],
    ['offline, when the device still has none', ['none'], ['none'], false, 1],
  ])('answers for a device %s', async (_case, reported, answer, online, checks) => {
    const followedDevice = await followed(reported, answer);
    stop = followedDevice.stop;
    const backOnline = vi.fn();
    const stopListening = onlineStatus.whenBackOnline(backOnline);
    expect(await onlineStatus.check()).toBe(online);
    expect(followedDevice.device.checks).toBe(checks);
    expect(onlineStatus.online).toBe(online);
    // A link found again is the connection's return for every failure waiting on it.
    expect(backOnline).toHaveBeenCalledTimes(online && checks > 0 ? 1 : 0);
    stopListening();
  });
});
