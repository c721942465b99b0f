import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { onlineStatus } from './online-status';
import { useRetryWhenBackOnline } from './use-online';

// React is let to schedule its work as in the browser, not as `act` would: all at once.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let wasActEnvironment: boolean | undefined;
beforeEach(() => {
  wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  onlineStatus.report(false);
});
afterEach(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
  onlineStatus.report(true);
});

function Failure({ onRetry }: { readonly onRetry: () => void }) {
  useRetryWhenBackOnline(onRetry);
  return <p>No connection</p>;
}

/** Resolves, in the first moment anything else can run, once `text` is in the document. */
function whenShown(text: string): Promise<void> {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.body.textContent.includes(text)) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

it('a failure drawn in a transition asks again when the connection comes back the moment it is on screen', async () => {
  const retry = vi.fn();
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  const shown = whenShown('No connection');
  startTransition(() => root.render(<Failure onRetry={retry} />));
  await shown;
  onlineStatus.report(true);
  expect(retry).toHaveBeenCalledTimes(1);
  root.unmount();
  container.remove();
});
