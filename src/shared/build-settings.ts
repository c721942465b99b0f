/** Settings fixed when the app is built. */
export const buildSettings = {
  /** Scheme and host of the restaurant's server, no trailing slash; empty means the demo restaurant. */
  apiBaseUrl: (import.meta.env.VITE_API_BASE_URL ?? '').replace(/\/+$/, ''),
  usesDemoRestaurant: __DEMO__,
  version: __APP_VERSION__,
  buildNumber: __APP_BUILD_NUMBER__,
} as const;
