import { afterEach, beforeEach } from 'vitest';

/**
 * Lets React schedule its work as in the browser for the tests of the calling file, not as `act` would:
 * all at once. What runs in a later task (a passive effect) then comes after the page is on screen.
 */
export function scheduleAsInBrowser(): void {
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let wasActEnvironment: boolean | undefined;
  beforeEach(() => {
    wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
  });
}

/** Resolves, in the first moment anything else can run, once `text` is in the document. */
export function whenShown(text: string): Promise<void> {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.body.textContent.includes(text)) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}
