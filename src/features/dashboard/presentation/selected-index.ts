/**
 * The tab of a location: the first whose route the location's whole text (path and query) starts
 * with; the home tab when none does.
 */
export function getSelectedIndex(location: string, routes: readonly string[]): number {
  const index = routes.findIndex((route) => location.startsWith(route));
  return index < 0 ? 0 : index;
}
