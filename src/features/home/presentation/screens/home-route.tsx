import { Box, Skeleton } from '@mui/material';
import { lazy, Suspense, useLayoutEffect, useState } from 'react';
import { useEntryLayoutEffect } from '@/core/bloc/kept-pane';
import { loadOnce } from '@/core/registry/load-once';
import { getIt } from '@/core/registry/registry';
import { sessionGeneration } from '@/core/session/session-end';
import { loadCategoryImplementations } from '@/features/category/category-public';
import { loadSearchImplementations } from '@/features/search/search-public';
import { loadHomeImplementations, loadHomeRepository, loadHomeService } from '../../load-home-implementations';
import { refreshHome, reloadAfterWishlistChange, startHomePage, type HomePageStart } from './home-page-holders';
import type HomeScreenCode from './home-screen';

// A second step, so the route table names one small chunk for the tab instead of everything home uses.
let loadedScreen: typeof HomeScreenCode | undefined;
const loadScreen = loadOnce(async () => {
  const code = await import('./home-screen');
  loadedScreen = code.default;
  return code;
});
const LazyHomeScreen = lazy(loadScreen);

/**
 * Home's screen and the code its holders, service and repository load on first use, fetched together:
 * without it each file would be found only once the one using it had arrived, a round trip each. Each
 * is the promise the registrations wait on too, so at the first entry the requests leave at once.
 */
export async function preload(): Promise<void> {
  await Promise.all([
    loadScreen(),
    loadHomeImplementations(),
    loadHomeService(),
    loadHomeRepository(),
    // The sections' foods and categories come through these features' services.
    loadSearchImplementations(),
    loadCategoryImplementations(),
  ]);
}

/** What a page does with its holders as an entry begins: load what it must, and catch up on the wishlist. */
function beginEntry(start: HomePageStart): void {
  if (start.refresh) {
    void refreshHome(start.holders);
    // The grid and the strip start over from their first page: drawn for this entry, they ask no more.
    start.entryLoads.mark(start.holders.exploreMenu, start.holders.recommended);
  }
  if (start.homeExisted) reloadAfterWishlistChange(getIt, start.holders.home);
}

/** The page whose asks left as the router began to show home, until the page drawn takes it. */
let startedAhead: { readonly start: HomePageStart; readonly session: number } | undefined;

/**
 * Home's first asks, made as the router begins to show the tab for the first time: on a slow phone the
 * frame around the tab takes longer to draw than a round trip. The page then drawn takes this start as
 * its own and asks nothing again.
 */
export function enter(): void {
  if (startedAhead) return;
  const start = startHomePage(getIt);
  beginEntry(start);
  // All of this entry's work is done: the page drawn for it only takes its holders and what they loaded.
  startedAhead = { start: { ...start, refresh: false, homeExisted: false }, session: sessionGeneration() };
}

/** The start made ahead for this page, unless a session has ended since: its replies are dropped then. */
function takeStartedAhead(): HomePageStart | undefined {
  return startedAhead?.session === sessionGeneration() ? startedAhead.start : undefined;
}

/** Home's first frame while its code arrives: the top band and the shapes of the first sections. */
function HomeScreenPlaceholder() {
  return (
    <Box aria-busy sx={{ height: '100dvh', bgcolor: 'background.default' }}>
      <Box sx={{ bgcolor: 'primary.main', height: 'calc(132px + env(safe-area-inset-top))' }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px', p: '15px' }}>
        <Skeleton variant="rounded" height={95} />
        <Skeleton variant="rounded" height={210} />
        <Skeleton variant="rounded" height={225} />
      </Box>
    </Box>
  );
}

/**
 * The home tab. Its first requests have left as the router began to show it (`enter`); a page made later
 * sends its own from the commit that first draws it. The placeholder stands in the sections' place; the
 * sections, a long piece of work on a slow phone, are drawn right after that commit, before the frame is
 * painted, while the requests travel.
 */
export default function HomeRoute() {
  const [start] = useState(() => takeStartedAhead() ?? startHomePage(getIt));
  // Before the sections' own first asks (their effects run after every layout effect): the strip and the
  // grid then take this entry's load as theirs, rather than asking a page more.
  // A page kept from the last visit decides again at each entry, as a page made anew would.
  useEntryLayoutEffect((first) => {
    // Taken: a page made later (the tabs' frame left and come back to) decides for itself.
    startedAhead = undefined;
    beginEntry(first ? start : startHomePage(getIt));
  });
  // Drawn at once after the commit that sent the requests, before the frame is painted.
  const [drawSections, setDrawSections] = useState(false);
  useLayoutEffect(() => setDrawSections(true), []);
  const placeholder = <HomeScreenPlaceholder />;
  if (!drawSections) return placeholder;
  // Code already in is drawn in this same pass: a lazy element would wait for the browser's next task,
  // and draw then in slices that the replies coming in meanwhile would start over.
  const HomeScreen = loadedScreen;
  return HomeScreen ? (
    <HomeScreen start={start} />
  ) : (
    <Suspense fallback={placeholder}>
      <LazyHomeScreen start={start} />
    </Suspense>
  );
}
