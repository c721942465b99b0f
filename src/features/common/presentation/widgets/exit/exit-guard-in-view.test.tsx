import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { AppExitContext } from '@/core/platform/app-exit/app-exit-context';
import { FakeAppExit } from '@/core/platform/app-exit/fake-app-exit';
import { L10nProvider } from '@/l10n/l10n-provider';
import { CommonExitFromAppWrapper } from './common-exit-from-app-wrapper';

// React is let to schedule its work as in the browser, not as `act` would: all at once.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let wasActEnvironment: boolean | undefined;
beforeEach(() => {
  wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
});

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

it('a guarded page drawn in a navigation refuses the back action from the moment it is on screen', async () => {
  const exit = new FakeAppExit();
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  const shown = whenShown('Home tab');
  // The router draws a new page as a transition; the browser paints it before React's next task.
  startTransition(() =>
    root.render(
      <L10nProvider languageCode="en">
        <AppExitContext value={exit}>
          <CommonExitFromAppWrapper>
            <p>Home tab</p>
          </CommonExitFromAppWrapper>
        </AppExitContext>
      </L10nProvider>,
    ),
  );
  await shown;
  expect(exit.pressBack()).toBe(true);
  root.unmount();
  container.remove();
});
