import { afterEach } from 'vitest';

// A file that opted into a DOM keeps one for all its tests; what one test stored must not reach the next.
afterEach(() => {
  if (typeof window === 'undefined') return;
  window.localStorage.clear();
  window.sessionStorage.clear();
});
