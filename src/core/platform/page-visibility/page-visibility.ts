/** Whether the app's page is in front of the customer; a hidden page should do no timed work. */
export interface PageVisibility {
  /**
   * Reports whether the page is shown now, then every change. Resolves to the function that stops the
   * reports.
   */
  watch(listener: (visible: boolean) => void): Promise<() => void>;
}
