import '@/shared/theme/plain-theme.css';
import './offline-notice.css';
import { useOnline } from '@/core/platform/connectivity/use-online';
import { useL10n } from '@/l10n/l10n-provider';

/**
 * Says the device is offline for as long as it is. A small label at the top of the page that lets taps
 * through, so it hides no control; what failed meanwhile shows its own failure with a retry. Drawn with
 * static styles: the first frame has it, before Material UI's code has come.
 */
export function OfflineNotice() {
  const online = useOnline();
  const texts = useL10n();
  return (
    <div role="status" aria-live="polite" className="app-offline app-plain">
      {!online && (
        <div data-testid="offline-notice" className="app-offline-label">
          {texts.no_internet_connection}
        </div>
      )}
    </div>
  );
}
