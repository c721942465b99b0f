import { getIt } from '@/core/registry/registry';
import { whenAllModulesRegistered } from '../dependencies';
import { rootRoutes, shellRoutes, type RouteEntry, type ScreenLoader } from './route-table';

function findEntry(entries: readonly RouteEntry[], path: string): RouteEntry | undefined {
  for (const entry of entries) {
    if (entry.path === path) return entry;
    const child = findEntry(entry.children ?? [], path);
    if (child) return child;
  }
  return undefined;
}

/** Fetches a location's screen and the code it lists ahead of its first showing; the router then finds both ready. */
export async function preloadScreen(path: string): Promise<void> {
  const entry = findEntry([...shellRoutes, ...rootRoutes], path);
  const screen = entry?.screen as ScreenLoader<object> | undefined;
  if (!screen) return;
  const module = await screen();
  if (!entry?.withoutLaterFeatures) await whenAllModulesRegistered();
  await Promise.all([getIt.load(...(module.registrations ?? [])), module.preload?.()]);
}
