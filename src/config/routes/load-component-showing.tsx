import { useState, type ComponentType } from 'react';
import { reportError } from '@/core/errors/reporter/current-reporter';
import { stackOf } from '@/core/errors/reporter/report';
import type { Messages } from '@/l10n/messages';
import { useL10n } from '@/l10n/l10n-provider';
import { browserCodeFilePlatform, type CodeFilePlatform } from './code-file';
import type { ScreenErrorPageProps } from './error-page-layout';

export type ComponentLoader<P> = () => Promise<{ readonly default: ComponentType<P> }>;

export interface LoadComponentOptions {
  /** The title of the error page shown while the code cannot be had. */
  readonly title: (texts: Messages) => string;
  readonly platform?: CodeFilePlatform;
}

function reportLoadFailure(error: unknown): void {
  reportError(error, stackOf(error));
}

/**
 * In place of a component whose code failed to download: the error page, whose retry downloads it
 * again and, once it arrives, shows the component for good. When a newer build has replaced the file,
 * only a new page can have it, so the retry loads the page again.
 */
function componentAfterFailedLoad<P extends object>(
  load: ComponentLoader<P>,
  options: LoadComponentOptions,
  ErrorPage: ComponentType<ScreenErrorPageProps>,
): ComponentType<P> {
  const platform = options.platform ?? browserCodeFilePlatform;
  let loaded: ComponentType<P> | undefined;
  return function AfterFailedLoad(props: P) {
    const texts = useL10n();
    const [component, setComponent] = useState<{ readonly Loaded: ComponentType<P> } | undefined>(() =>
      loaded ? { Loaded: loaded } : undefined,
    );
    const [retrying, setRetrying] = useState(false);
    if (component) return <component.Loaded {...props} />;

    const retry = async () => {
      setRetrying(true);
      try {
        const Loaded = (await load()).default;
        loaded = Loaded;
        setComponent({ Loaded });
      } catch (error) {
        reportLoadFailure(error);
        if (await platform.isGone(error)) platform.reloadPage();
        else setRetrying(false);
      }
    };
    return <ErrorPage title={options.title(texts)} retrying={retrying} onRetry={() => void retry()} />;
  };
}

/**
 * Loads components from their own code files. A load never fails: a file that cannot be downloaded gives
 * `ErrorPage` in the component's place, and goes to the error reporter.
 */
export function loadComponentShowing(ErrorPage: ComponentType<ScreenErrorPageProps>) {
  return async function loadComponent<P extends object>(load: ComponentLoader<P>, options: LoadComponentOptions): Promise<ComponentType<P>> {
    try {
      return (await load()).default;
    } catch (error) {
      reportLoadFailure(error);
      return componentAfterFailedLoad(load, options, ErrorPage);
    }
  };
}
