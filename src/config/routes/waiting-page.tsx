import '@/shared/theme/plain-theme.css';
import './page-frame.css';
import './waiting-page.css';
import { useL10n } from '@/l10n/l10n-provider';

const ROWS = [0, 1, 2, 3, 4];

/**
 * The placeholder of a location whose page is still on its way, before any of its code is in (a link or a
 * reload that opens it directly): a neutral skeleton in static styles, which any page may replace.
 */
export function WaitingPage() {
  const texts = useL10n();
  return (
    <main className="app-page app-waiting app-plain" data-testid="waiting-page">
      <div role="status" aria-busy="true" aria-label={texts.loading}>
        <h1 className="app-visually-hidden">{texts.loading}</h1>
        <span className="app-waiting-shade app-waiting-bar" />
        {ROWS.map((row) => (
          <span key={row} className="app-waiting-shade app-waiting-row" />
        ))}
      </div>
    </main>
  );
}
