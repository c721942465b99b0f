import { useEffect } from 'react';
import { useLocation, useNavigate, useRouteError } from 'react-router';
import { ScreenErrorPage } from '@/config/routes/screen-error-page';
import { reportError } from '@/core/errors/reporter/current-reporter';
import { stackOf } from '@/core/errors/reporter/report';
import { useL10n } from '@/l10n/l10n-provider';

/**
 * In place of a part of the route table that failed outside any one screen (a screen's own failure stays
 * inside its page). The failure goes to the error reporter; the customer sees the error page, whose retry
 * draws the location again.
 */
export function RouteErrorPage() {
  const error = useRouteError();
  const texts = useL10n();
  const location = useLocation();
  const navigate = useNavigate();
  useEffect(() => {
    // A drawing failure has already reached the reporter through React; a repeat within the window is skipped.
    reportError(error, stackOf(error));
  }, [error]);
  // The router starts a failed part afresh once its location is opened anew.
  const retry = () => void navigate(location, { replace: true, state: location.state as unknown });
  return <ScreenErrorPage title={texts.app_name} onRetry={retry} />;
}
