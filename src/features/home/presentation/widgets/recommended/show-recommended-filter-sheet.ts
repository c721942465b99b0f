/**
 * Opens the shared sort and filter sheet over the chef-recommended foods and settles when it has closed,
 * however it closed. The sheet is still to come; until then it settles at once.
 */
export function showRecommendedFilterSheet(): Promise<void> {
  return Promise.resolve();
}
