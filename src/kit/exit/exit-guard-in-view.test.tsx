/*
 * Checks the timing of the back guard: it must already hold when the page's text reaches the
 * screen.
 */
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { expect, it } from 'vitest';
import { scheduleAsInBrowser, whenShown } from '@test/as-in-browser';
import { AppExitContext } from '@/core/platform/app-exit/app-exit-context';
import { FakeAppExit } from '@/core/platform/app-exit/fake-app-exit';
import { L10nProvider } from '@/l10n/l10n-provider';
import { CommonExitFromAppWrapper } from './common-exit-from-app-wrapper';

scheduleAsInBrowser();

it('a guarded page drawn in a navigation refuses the back action from the moment it is on screen', async () => {
  const exit = new FakeAppExit();
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  // Started before the render, so the first appearance of the text cannot be missed.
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
  // Pressed with no further wait, since a pause would give a guard set too late time to catch up
  // and hide the difference.
  expect(exit.pressBack()).toBe(true);
  // Unmounting releases the guard and cancels a frame still waiting to open the exit sheet.
  root.unmount();
  container.remove();
});
