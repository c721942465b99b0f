import { useState, type ComponentType } from 'react';
import { reportError } from '@/core/errors/reporter/current-reporter';
import { stackOf } from '@/core/errors/reporter/report';
import type { Messages } from '@/l10n/messages';
import { useL10n } from '@/l10n/l10n-provider';
import { browserCodeFilePlatform, codeFileAddress, type CodeFilePlatform } from './code-file';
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
 * again and, once it arrives, shows the component for good. When a newer build has replaced the file, or
 * the file is there and still will not load, only a new page can have it, so the retry loads the page
 * again: the last resort, as the page starts over.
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
      if (retrying) return;
      setRetrying(true);
      try {
        const Loaded = (await load()).default;
        loaded = Loaded;
        setComponent({ Loaded });
      } catch (error) {
        reportLoadFailure(error);
        const state = await platform.fileState(error);
        // A file that is there and did not load even under a new address waits on one the page keeps failed.
        if (state === 'gone' || (state === 'there' && codeFileAddress(error, platform.origin) !== undefined)) platform.reloadPage();
        else setRetrying(false);
      }
    };
    return <ErrorPage title={options.title(texts)} retrying={retrying} missingCode onRetry={() => void retry()} />;
  };
}

/**
 * Loads components from their own code files. A load never fails: a file that cannot be downloaded gives
 * `ErrorPage` in the component's place, and goes to the error reporter.
 */
export function loadComponentShowing(ErrorPage: ComponentType<ScreenErrorPageProps>) {
  return async function loadComponent<P extends object>(
    load: ComponentLoader<P>,
    options: LoadComponentOptions,
  ): Promise<ComponentType<P>> {
    try {
      return (await load()).default;
    } catch (error) {
      reportLoadFailure(error);
      // Asked at once, so a page that cannot have its code offline says it is offline.
      void (options.platform ?? browserCodeFilePlatform).fileState(error);
      return componentAfterFailedLoad(load, options, ErrorPage);
    }
  };
}
