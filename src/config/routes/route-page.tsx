import { useEffect, type ComponentType } from 'react';
import { useLocation, useOutlet, useSearchParams } from 'react-router';
import { CommonExitFromAppWrapper } from '@/kit/exit/common-exit-from-app-wrapper';
import { PageRouteScope } from '@/kit/snack-bar/route-scope-provider';
import { useL10n } from '@/l10n/l10n-provider';
import { PageFrame } from './page-frame';
import { PlaceholderScreen } from './placeholder-screen';
import { updateRouteContext } from './route-context';
import { RoutePaths } from '@/shared/routes/route-paths';
import { ScreenErrorBoundary } from './screen-error-boundary';
import { shellRoutes, type RouteEntry } from './route-table';

/** The top-level pages: a back action there asks before it leaves the app. */
const exitGuardedPaths: ReadonlySet<string> = new Set([RoutePaths.onboarding, ...shellRoutes.map((tab) => tab.path)]);

type Screen = ComponentType<object>;

/** One route's page: its arguments read from the query, its kind of entrance, and its place in the pop-ups' eye. */
function RoutePage({ entry, Screen, covered = false }: { entry: RouteEntry; Screen: Screen; covered?: boolean }) {
  const [query] = useSearchParams();
  const { pathname, search } = useLocation();
  const screenArguments = entry.readArguments(query);
  const texts = useL10n();
  useEffect(() => {
    if (entry.tracks && !covered) updateRouteContext({ pathname, search });
  });
  return (
    <PageFrame kind={entry.kind}>
      <PageRouteScope current={!covered}>
        <CommonExitFromAppWrapper enabled={exitGuardedPaths.has(entry.path) && !covered}>
          <ScreenErrorBoundary title={entry.title(texts)} location={pathname + search}>
            <Screen {...screenArguments} />
          </ScreenErrorBoundary>
        </CommonExitFromAppWrapper>
      </PageRouteScope>
    </PageFrame>
  );
}

/**
 * A page with child locations: a child's page goes over it, and the parent's page stays beneath, hidden
 * and with its state kept, until the child closes.
 */
function StackedPage({ entry, Screen }: { entry: RouteEntry; Screen: Screen }) {
  const child = useOutlet();
  return (
    <>
      <div hidden={child !== null} inert={child !== null}>
        <RoutePage entry={entry} Screen={Screen} covered={child !== null} />
      </div>
      {child}
    </>
  );
}

export function placeholderFor(entry: RouteEntry): Screen {
  return function Placeholder() {
    return <PlaceholderScreen title={entry.title(useL10n())} />;
  };
}

export function pageComponent(entry: RouteEntry, Screen: Screen): ComponentType {
  const Page = entry.children?.length ? StackedPage : RoutePage;
  return function RoutedPage() {
    return <Page entry={entry} Screen={Screen} />;
  };
}
