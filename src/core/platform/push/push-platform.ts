/** The browser facilities the push layer rests on; any of them may be missing. */
export interface PushPlatform {
  /** The app's own service worker: it receives pushes and hands those for a visible window over. */
  readonly serviceWorker?: {
    readonly ready: Promise<ServiceWorkerRegistration>;
    addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
    startMessages(): void;
  };
  /** The notification permission, read without asking. */
  readonly permission: () => NotificationPermission | undefined;
}

export function browserPushPlatform(): PushPlatform {
  return {
    serviceWorker: 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
    permission: () => (typeof Notification === 'undefined' ? undefined : Notification.permission),
  };
}
