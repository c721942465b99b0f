import { loadOnce } from '@/core/registry/load-once';

/** The one way into the category feature's code, so the first screen carries none of it. */
export const loadCategoryImplementations = loadOnce(() => import('./category-implementations'));
