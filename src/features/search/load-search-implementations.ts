import { loadOnce } from '@/core/registry/load-once';

/** The one way into the search feature's code, so the first screen carries none of it. */
export const loadSearchImplementations = loadOnce(() => import('./search-implementations'));
