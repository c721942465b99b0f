/*
 * Checks that a failure view rendered in a transition is already listening for the connection's
 * return when its text appears.
 */
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { scheduleAsInBrowser, whenShown } from '@test/as-in-browser';
import { onlineStatus } from './online-status';
import { useRetryWhenBackOnline } from './use-online';

scheduleAsInBrowser();
// The status must be offline first, since `report(true)` tells listeners only when it changes
// something.
beforeEach(() => onlineStatus.report(false));
afterEach(() => onlineStatus.report(true));

function Failure({ onRetry }: { readonly onRetry: () => void }) {
  useRetryWhenBackOnline(onRetry);
  return <p>No connection</p>;
}

it('a failure drawn in a transition asks again when the connection comes back the moment it is on screen', async () => {
  const retry = vi.fn();
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  const shown = whenShown('No connection');
  startTransition(() => root.render(<Failure onRetry={retry} />));
  await shown;
  // Reported with no further wait, so a listener added only in a later effect could miss it.
  onlineStatus.report(true);
  expect(retry).toHaveBeenCalledTimes(1);
  root.unmount();
  container.remove();
});
