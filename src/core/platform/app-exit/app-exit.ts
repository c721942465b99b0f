/**
 * Leaving the application. In a browser the application is its stretch of the tab's history: the back
 * action of the top-level pages is caught before it leaves that stretch, and leaving goes back past it.
 */
export interface AppExit {
  /**
   * While the returned release has not been called, a back action on the current page does not leave
   * it; each refused back action calls `onRefused`. With `page` (the guarded page's path), a page the
   * address has already left is not guarded: it is on its way out, and the page moved to is not it.
   */
  guardBack(onRefused: () => void, page?: string): () => void;
  /**
   * Before the guarded page is replaced by another (a tab by a tab): steps off the entry that catches the
   * back action, so the replacement takes the guarded page's own entry and the history does not grow.
   */
  stepOffGuard(): Promise<void>;
  /** Leaves the application at once. */
  closeApp(): void;
}
