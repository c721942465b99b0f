import { loadOnce } from '@/core/registry/load-once';
/** The one way into the menu holders' code, so registering them carries none of it. */
export const loadMenuImplementations = loadOnce(() => import('./menu-implementations'));
