import { TOKEN_KEY } from '@/core/api/api-client';
import type { PreferenceStore } from '@/core/storage/preference-store';
import { RoutePaths } from '@/config/routes/route-paths';
import { ONBOARDING_PICTURES } from '@/features/onboarding/data/onboarding-pictures';

export interface FirstPageParts {
  readonly onboarding: () => Promise<unknown>;
  readonly dashboard: () => Promise<unknown>;
  readonly picture: (url: string) => void;
}

/** Asks for a picture now, ahead of the others, so it is there when its page is drawn. */
export function preloadPicture(url: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = url;
  link.fetchPriority = 'high';
  document.head.append(link);
}

/**
 * A start at the splash leads to onboarding or, with a stored token, to the tabs: that page's code (and
 * onboarding's first picture) is fetched alongside the configuration instead of after it.
 */
export function preloadFirstPage(pathname: string, preferences: PreferenceStore, parts: FirstPageParts): void {
  if (pathname !== '/' && pathname !== RoutePaths.splash) return;
  const ignore = () => undefined;
  if (preferences.getString(TOKEN_KEY)) {
    parts.dashboard().catch(ignore);
    return;
  }
  parts.onboarding().catch(ignore);
  parts.picture(ONBOARDING_PICTURES[0]);
}
