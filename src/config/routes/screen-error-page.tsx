import { useCanGoBack, useRootNavigate } from '@/core/helpers/root-navigation';
import { useControlLabels } from '@/kit/use-control-labels';
import { ErrorPageLayout, type ScreenErrorPageProps } from './error-page-layout';
import { RoutePaths } from '@/shared/routes/route-paths';

export type { ScreenErrorPageProps } from './error-page-layout';

/** The page's back action, drawn without the kit's app bar, with static styles as the rest of the page. */
function BackAction() {
  const labels = useControlLabels();
  const navigate = useRootNavigate();
  const canGoBack = useCanGoBack();
  return (
    <button
      type="button"
      className="app-error-back"
      aria-label={labels.back}
      onClick={() => (canGoBack() ? navigate(-1) : navigate(RoutePaths.home))}
    >
      <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" focusable="false">
        <path d="M10.5 2.5 5 8l5.5 5.5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}

/**
 * In place of a screen whose code could not be downloaded or that failed to draw: the page's title and
 * back action, the failure in the customer's words, a retry.
 */
export function ScreenErrorPage(props: ScreenErrorPageProps) {
  return <ErrorPageLayout {...props} back={<BackAction />} />;
}
