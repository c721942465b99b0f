/**
 * The code of the pages around every location but the splash, which start-up fetches ahead of the router
 * for the first page a start leads to.
 */
export const appPageLoaders = {
  dashboard: () => import('@/features/dashboard/presentation/screens/dashboard-screen'),
  styledFrame: () => import('./styled-frame'),
} as const;
