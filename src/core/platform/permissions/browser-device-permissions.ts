/*
 * Answers the app's permission questions from the browser's own interfaces, translating their
 * differing answers into one set of statuses. Reading a status never prompts: notifications carry
 * their own state, while location and microphone go through the permission query. Requests for
 * those two have no prompt of their own, so the feature itself is used briefly and its success or
 * failure is interpreted. After a refusal the query is consulted again to learn whether asking
 * once more could still help.
 */
import type { AppPermission, DevicePermissions, PermissionStatus } from './device-permissions';

/**
 * The names the browser's permission query knows; the app's location is called geolocation there.
 */
type QueryName = 'geolocation' | 'microphone';

/** The browser facilities the permissions rest on; any of them may be missing. */
export interface PermissionPlatform {
  readonly notification?: {
    readonly permission: NotificationPermission;
    requestPermission(): Promise<NotificationPermission>;
  };
  readonly permissions?: { query(descriptor: { name: QueryName }): Promise<{ readonly state: PermissionState }> };
  readonly geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
  readonly mediaDevices?: Pick<MediaDevices, 'getUserMedia'>;
}

/**
 * Notification is tested with typeof because naming an undeclared global would throw, while a
 * missing navigator property is merely undefined. The Notification object itself is handed on, so
 * its permission is read afresh at each use.
 */
export function browserPermissionPlatform(): PermissionPlatform {
  return {
    notification: typeof Notification === 'undefined' ? undefined : Notification,
    permissions: navigator.permissions as PermissionPlatform['permissions'],
    geolocation: navigator.geolocation,
    mediaDevices: navigator.mediaDevices,
  };
}

/** A browser that has stopped prompting reports "denied"; one that still would reports "default". */
function fromNotificationPermission(permission: NotificationPermission): PermissionStatus {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'permanentlyDenied' : 'denied';
}

/**
 * The prompt state means the customer has not decided, so it becomes denied, which leaves room to
 * ask again.
 */
function fromPermissionState(state: PermissionState): PermissionStatus {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

const PERMISSION_DENIED = 1;

export class BrowserDevicePermissions implements DevicePermissions {
  readonly #platform: PermissionPlatform;

  constructor(platform: PermissionPlatform = browserPermissionPlatform()) {
    this.#platform = platform;
  }

  /**
   * Rejects if the browser's query rejects, for instance on a name it does not support; callers
   * must be ready for that.
   */
  async status(permission: AppPermission): Promise<PermissionStatus> {
    if (permission === 'notification') {
      const notification = this.#platform.notification;
      return notification ? fromNotificationPermission(notification.permission) : 'restricted';
    }
    return this.#query(permission === 'location' ? 'geolocation' : 'microphone');
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    switch (permission) {
      case 'notification':
        return this.#requestNotification();
      case 'location':
        return this.#requestLocation();
      case 'microphone':
        return this.#requestMicrophone();
    }
  }

  async #query(name: QueryName): Promise<PermissionStatus> {
    const permissions = this.#platform.permissions;
    // With nothing to query the state is unknown, and denied is the answer that still allows a
    // request.
    if (!permissions) return 'denied';
    return fromPermissionState((await permissions.query({ name })).state);
  }

  async #requestNotification(): Promise<PermissionStatus> {
    const notification = this.#platform.notification;
    if (!notification) return 'restricted';
    // Only default leads to a prompt. If the customer closes that prompt undecided, the browser
    // answers default again and the result is denied.
    if (notification.permission !== 'default') return fromNotificationPermission(notification.permission);
    return fromNotificationPermission(await notification.requestPermission());
  }

  async #requestLocation(): Promise<PermissionStatus> {
    const geolocation = this.#platform.geolocation;
    if (!geolocation) return 'restricted';
    // Both callbacks resolve, so a failed position never rejects this promise; the error code
    // alone separates refused from granted. The unlimited maximumAge lets a cached position
    // answer, as the position itself is thrown away.
    const outcome = await new Promise<'granted' | 'refused'>((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve('granted'),
        // Only a refusal speaks of the permission; an unknown position or a slow fix means it was given.
        (error) => resolve(error.code === PERMISSION_DENIED ? 'refused' : 'granted'),
        { maximumAge: Number.POSITIVE_INFINITY },
      );
    });
    return outcome === 'granted' ? 'granted' : this.#afterRefusal('geolocation');
  }

  async #requestMicrophone(): Promise<PermissionStatus> {
    const mediaDevices = this.#platform.mediaDevices;
    if (!mediaDevices) return 'restricted';
    try {
      const stream = await mediaDevices.getUserMedia({ audio: true });
      // Only the answer is wanted: the recording itself stops at once.
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      // No microphone exists, so the customer refused nothing and the permission state is not
      // consulted.
      if (error instanceof Error && error.name === 'NotFoundError') return 'restricted';
      return this.#afterRefusal('microphone');
    }
  }

  /** After a refusal, whether the browser would still prompt tells denied from permanently denied. */
  async #afterRefusal(name: QueryName): Promise<PermissionStatus> {
    try {
      const status = await this.#query(name);
      // The request has just failed, so a queried state of granted must not be passed on as
      // success; it becomes denied. The other results stand, and a failing query also ends as
      // denied.
      return status === 'granted' ? 'denied' : status;
    } catch {
      return 'denied';
    }
  }
}
