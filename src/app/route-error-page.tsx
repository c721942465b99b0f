import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { useRouteError } from 'react-router';
import { reportError } from '@/core/errors/reporter/current-reporter';
import { stackOf } from '@/core/errors/reporter/report';

/**
 * In place of a page that failed to draw or whose code could not be loaded. The failure goes to the
 * error reporter and the customer sees nothing of it; the rest of the app (the tab bar, the back
 * button) keeps working.
 */
export function RouteErrorPage() {
  const error = useRouteError();
  useEffect(() => {
    // A drawing failure has already reached the reporter through React; a repeat within the window is skipped.
    reportError(error, stackOf(error));
  }, [error]);
  return <Box component="main" sx={{ minHeight: '100dvh' }} />;
}
