import { loadOnce } from '@/core/registry/load-once';
/** The one way into the inbox's code, so the first screen carries none of it. */
export const loadNotificationImplementations = loadOnce(() => import('./notification-implementations'));
