import type { AppPermission, DevicePermissions, PermissionStatus } from './device-permissions';

/** Permissions for tests: each answers with its set status, or throws when told to. */
export class FakeDevicePermissions implements DevicePermissions {
  readonly statuses: Record<AppPermission, PermissionStatus> = {
    notification: 'denied',
    location: 'denied',
    microphone: 'denied',
  };
  /** What a request turns the status into; unset requests leave it as it is. */
  readonly answers: Partial<Record<AppPermission, PermissionStatus>> = {};
  readonly requested: AppPermission[] = [];
  failure: Error | undefined;

  async request(permission: AppPermission): Promise<PermissionStatus> {
    this.requested.push(permission);
    if (this.failure) throw this.failure;
    const answer = this.answers[permission];
    if (answer) this.statuses[permission] = answer;
    return this.statuses[permission];
  }

  async status(permission: AppPermission): Promise<PermissionStatus> {
    if (this.failure) throw this.failure;
    return this.statuses[permission];
  }
}
