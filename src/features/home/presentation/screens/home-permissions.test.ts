/*
 * Checks that the home page's permission requests go out one at a time and that a refused or
 * failed one does not stop the rest. The real helper runs over a fake device whose requests stay
 * open until the test settles them, so a request sent too early would show up in the asked list.
 */
import { describe, expect, it, vi } from 'vitest';
import { PATIENT } from '@test/patience';
import { PermissionHelperToken } from '@/core/platform/platform-tokens';
import { PermissionHelper } from '@/core/platform/permissions/permission-helper';
import type { AppPermission, DevicePermissions, PermissionStatus } from '@/core/platform/permissions/device-permissions';
import { ServiceRegistry } from '@/core/registry/registry';
import { askPermissionsInTurn } from './home-permissions';

/** Device permissions whose every request waits until the test answers it. */
class AnsweredByHand implements DevicePermissions {
  readonly asked: AppPermission[] = [];
  readonly #answers: Array<(status: PermissionStatus) => void> = [];
  readonly #failures: Array<(error: Error) => void> = [];

  async status(): Promise<PermissionStatus> {
    return 'denied';
  }

  request(permission: AppPermission): Promise<PermissionStatus> {
    this.asked.push(permission);
    return new Promise((resolve, reject) => {
      this.#answers.push(resolve);
      this.#failures.push(reject);
    });
  }

  /**
   * Settles the newest request only, which suffices because the next one is not made until this
   * one is settled.
   */
  answer(status: PermissionStatus): void {
    this.#answers.at(-1)?.(status);
  }

  fail(): void {
    this.#failures.at(-1)?.(new Error('the browser refused to ask'));
  }
}

describe('the home page’s permission requests', () => {
  it('asks notifications, then location, then the microphone, each after the last answer, a failure included', async () => {
    const device = new AnsweredByHand();
    const registry = new ServiceRegistry();
    registry.registerSingleton(PermissionHelperToken, () => new PermissionHelper(device));
    const done = askPermissionsInTurn(registry);
    // The helper is resolved asynchronously, so the first request is waited for and not expected
    // at once.
    await vi.waitFor(() => expect(device.asked).toEqual(['notification']), PATIENT);
    device.answer('permanentlyDenied');
    await vi.waitFor(() => expect(device.asked).toEqual(['notification', 'location']), PATIENT);
    // `askPermissionsInTurn` has a single try around all three requests, so a rejection that
    // reached it would skip the microphone. The helper therefore has to turn the failure into an
    // ordinary end of the location request.
    device.fail();
    await vi.waitFor(() => expect(device.asked).toEqual(['notification', 'location', 'microphone']), PATIENT);
    device.answer('granted');
    await expect(done).resolves.toBeUndefined();
  });
});
