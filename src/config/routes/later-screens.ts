/**
 * Screens reached from within the app, whose chunk lists live here rather than in the first screen's
 * code: the route table names this one chunk instead of every screen and every file it needs.
 */
export const laterScreens = {
  wallet: () => import('@/features/wallet/presentation/screens/wallet-screen'),
  loyaltyPoint: () => import('@/features/loyalty-point/presentation/screens/loyalty-point-screen'),
  webView: () => import('@/features/web-view/presentation/screens/web-view-screen'),
};
