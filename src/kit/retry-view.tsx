import '@/shared/theme/plain-theme.css';
import './retry-view.css';
import { useRetryWhenBackOnline } from '@/core/platform/connectivity/use-online';
import { useL10n } from '@/l10n';

export interface RetryViewProps {
  /** The catalogue text that says what went wrong. */
  readonly text: string;
  readonly onRetry: () => void;
  /** A retry is under way: the button waits for it. */
  readonly busy?: boolean;
}

/** A problem the customer can try again: the picture, "Oops!", what went wrong and the retry button; tried again by itself when the connection comes back. */
export function RetryView({ text, onRetry, busy = false }: RetryViewProps) {
  const texts = useL10n();
  useRetryWhenBackOnline(onRetry);
  // Drawn with static styles: the first screen shows it, before Material UI's code has come.
  return (
    // As wide as the page allows, so the message wraps instead of pushing the page wider than the screen.
    <div className="app-retry app-plain">
      <img className="app-retry-picture" src="/assets/images/no_internet.png" alt="" />
      <h1 className="app-retry-title">{texts.oops}</h1>
      <p role="alert" className="app-retry-text">
        {text}
      </p>
      <div className="app-retry-action">
        <button type="button" className="app-retry-button" onClick={onRetry} disabled={busy} aria-busy={busy}>
          {texts.retry}
        </button>
      </div>
    </div>
  );
}
