import '@/shared/theme/plain-theme.css';
import './screen-error-page.css';
import type { ReactNode } from 'react';
import { useOnline } from '@/core/platform/connectivity/use-online';
import { RetryView } from '@/kit/retry-view';
import { useL10n } from '@/l10n/l10n-provider';

export interface ScreenErrorPageProps {
  readonly title: string;
  readonly retrying?: boolean;
  /** The page's code did not arrive: offline, that is what the customer is told. */
  readonly missingCode?: boolean;
  readonly onRetry: () => void;
}

/**
 * The error page's layout: the page's title with a back action where there is somewhere to go back to, the
 * failure in the customer's words, a retry. Drawn with static styles, as it stands in for whichever code
 * failed to arrive (Material UI's and the router's among it).
 */
export function ErrorPageLayout({
  title,
  back,
  retrying = false,
  missingCode = false,
  onRetry,
}: ScreenErrorPageProps & { readonly back?: ReactNode }) {
  const texts = useL10n();
  const online = useOnline();
  return (
    <div className="app-error-page app-plain">
      <header className="app-error-bar">
        {back ?? <span />}
        <h1 className="app-error-title">{title}</h1>
      </header>
      <main className="app-error-main">
        <RetryView
          text={missingCode && !online ? texts.no_internet_connection : texts.something_went_wrong}
          onRetry={onRetry}
          busy={retrying}
        />
      </main>
    </div>
  );
}
