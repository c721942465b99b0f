import { TOKEN_KEY } from '@/core/api/api-client';
import type { PreferenceStore } from '@/core/storage/preference-store';
import { RoutePaths } from '@/shared/routes/route-paths';
import { ONBOARDING_PICTURES } from '@/features/onboarding/data/onboarding-pictures';

export interface FirstPageParts {
  readonly onboarding: () => Promise<unknown>;
  readonly dashboard: () => Promise<unknown>;
  /** The home tab's screen with the code its registrations need. */
  readonly home: () => Promise<unknown>;
  /** Asks for a picture ahead of the others; settles once it is in (or cannot be had). */
  readonly picture: (url: string) => Promise<void>;
  /** Settles once the configuration the first page waits on is in, so the page can be drawn. */
  readonly configuration: () => Promise<unknown>;
  /** Runs work once the page has nothing better to do. */
  readonly whenIdle: (run: () => void) => void;
  /** Asks for the code no first page needs (the later features, push); once, and never before the first page's files. */
  readonly laterWork: () => void;
}

/**
 * Asks for a picture now, ahead of the others, so it is there when its page is drawn. Settles once it is
 * in or cannot be had, and at the latest after `latestMs`: on a patchy line a stalled request may neither
 * load nor fail for minutes, and what waits for the first page (every later page's code) must not wait
 * that long for a picture.
 */
export function preloadPicture(url: string, latestMs?: number): Promise<void> {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = url;
  // A browser that cannot read the format skips the preload, and its picture falls back to another file.
  if (url.endsWith('.webp')) link.type = 'image/webp';
  link.fetchPriority = 'high';
  const settled = new Promise<void>((resolve) => {
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener('error', () => resolve(), { once: true });
    if (latestMs !== undefined) setTimeout(resolve, latestMs);
  });
  document.head.append(link);
  return settled;
}

/** Whether this start is a visitor's first page, onboarding: a start at the splash without a stored token. */
export function leadsToOnboarding(pathname: string, preferences: PreferenceStore): boolean {
  return (pathname === '/' || pathname === RoutePaths.splash) && !preferences.getString(TOKEN_KEY);
}

/**
 * A start at the splash leads to onboarding or, with a stored token, to the tabs: that page's code (and
 * onboarding's first picture) is fetched alongside the configuration instead of after it. While a visitor
 * reads onboarding, the tabs and home come in the background, so "Skip" finds them here.
 * Settles once the first page's own files are in (or could not be had), for work that should not take the
 * line from them. The code no first page needs is asked for at once, but on a first visit only once
 * onboarding's files are in and the page is idle, as onboarding draws without it.
 */
export function preloadFirstPage(pathname: string, preferences: PreferenceStore, parts: FirstPageParts): Promise<void> {
  if (!leadsToOnboarding(pathname, preferences)) parts.laterWork();
  if (pathname !== '/' && pathname !== RoutePaths.splash) return Promise.resolve();
  const ignore = () => undefined;
  const tabs = () => Promise.all([parts.dashboard().catch(ignore), parts.home().catch(ignore)]).then(ignore);
  if (!leadsToOnboarding(pathname, preferences)) return tabs();
  // Only once onboarding, its first picture and the configuration are in and the page is idle (drawn), so
  // on a slow line they have the line to themselves.
  const firstPage = Promise.all([parts.onboarding(), parts.picture(ONBOARDING_PICTURES[0]), parts.configuration()]);
  firstPage.then(() => parts.whenIdle(() => void tabs())).catch(ignore);
  const settled = firstPage.then(ignore, ignore);
  // Even when onboarding's files cannot be had: every other page waits for the later features.
  void settled.then(() => parts.whenIdle(parts.laterWork));
  return settled;
}
