import '@/config/theme/plain-theme.css';
import './screen-error-page.css';
import { useCanGoBack, useRootNavigate } from '@/core/helpers/context-info';
import { RetryView } from '@/features/common/presentation/widgets/retry-view';
import { useControlLabels } from '@/features/common/presentation/widgets/use-control-labels';
import { useL10n } from '@/l10n/l10n-provider';
import { RoutePaths } from './route-paths';

export interface ScreenErrorPageProps {
  readonly title: string;
  readonly retrying?: boolean;
  readonly onRetry: () => void;
}

/**
 * The page's back action, drawn without the kit's app bar: this page comes with the first screen, for
 * whichever screen fails to arrive or to draw (Material UI's code among them), so it is drawn with static
 * styles.
 */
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
export function ScreenErrorPage({ title, retrying = false, onRetry }: ScreenErrorPageProps) {
  const texts = useL10n();
  return (
    <div className="app-error-page app-plain">
      <header className="app-error-bar">
        <BackAction />
        <h1 className="app-error-title">{title}</h1>
      </header>
      <main className="app-error-main">
        <RetryView text={texts.something_went_wrong} onRetry={onRetry} busy={retrying} />
      </main>
    </div>
  );
}
