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
   * Just before the guarded page is replaced in its own entry by another guarded page (a tab by a tab):
   * the one that replaces it stands where it stood, and the history does not grow.
   */
  replaceGuarded(): void;
  /** Leaves the application at once. */
  closeApp(): void;
}
