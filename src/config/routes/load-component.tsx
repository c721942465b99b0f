import { loadComponentShowing } from './load-component-showing';
import { ScreenErrorPage } from './screen-error-page';

export type { ComponentLoader, LoadComponentOptions } from './load-component-showing';

/**
 * A component from its own code file. The load never fails: a file that cannot be downloaded gives the
 * error page in the component's place, with its back action and a retry, and goes to the error reporter.
 */
export const loadComponent = loadComponentShowing(ScreenErrorPage);
