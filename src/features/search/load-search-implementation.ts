/** The one way into the search feature's code, so the first screen carries none of it. */
export const loadSearchImplementation = () => import('./search-implementation');
