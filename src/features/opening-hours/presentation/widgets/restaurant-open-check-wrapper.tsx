import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { useBlocSelector } from '@/core/bloc';
import { ConfigurationHolderToken } from '@/core/data/model/config/configuration-holder';
import { customerErrorText } from '@/core/errors/customer-error-text';
import { FailureRetryWidget } from '@/kit/layout/failure-retry-widget';
import { useSnackBar } from '@/kit/snack-bar/use-snack-bar';
import { RestaurantOpenCheck } from './restaurant-open-check';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

export interface RestaurantOpenCheckWrapperProps {
  /** Draws the caller's control: busy while `isLoading`, and calling `trigger` when tapped. */
  readonly builder: (isLoading: boolean, trigger: () => void) => ReactNode;
  /** The ordering action itself. */
  readonly onAction: () => void;
  /** The caller's own busy flag; the check waits for it to end. */
  readonly isActionLoading: boolean;
  /**
   * The opening hours could not be read again (no connection, a failed reply): the caller tells the
   * customer; by default the words of the failure stand above the control, with a retry of the check.
   */
  readonly onCheckFailed?: (message: string) => void;
}

/** Every ordering action passes here: it runs only while the restaurant is open by its opening hours. */
export function RestaurantOpenCheckWrapper({ builder, onAction, isActionLoading, onCheckFailed }: RestaurantOpenCheckWrapperProps) {
  const splash = useRegisteredHolder(ConfigurationHolderToken);
  const configurationLoading = useBlocSelector(splash, (state) => state.type === 'loading');
  const { customOverlaySnackBar, context } = useSnackBar();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  /** Why the last check could not read the opening hours, until the next check. */
  const [failure, setFailure] = useState<string>();
  const showFailed = onCheckFailed ?? setFailure;
  const latest = useRef({ onAction, isActionLoading, showClosed: () => {}, showFailed: (_message: string) => {} });
  useLayoutEffect(() => {
    latest.current = {
      onAction,
      isActionLoading,
      showClosed: () => customOverlaySnackBar(context.l10n.restaurant_closed, { type: 'error', bottomPosition: 75 }),
      showFailed,
    };
  });

  const [check] = useState(
    () =>
      new RestaurantOpenCheck({
        reload: (event) => {
          setFailure(undefined);
          void splash.add(event);
        },
        isActionLoading: () => latest.current.isActionLoading,
        runAction: () => latest.current.onAction(),
        showClosed: () => latest.current.showClosed(),
        showFailed: (message) => latest.current.showFailed(message),
        changed: redraw,
      }),
  );

  useEffect(() => {
    check.activate();
    const stop = splash.subscribe((state) => check.onConfigurationState(state));
    return () => {
      stop();
      check.dispose();
    };
  }, [splash, check]);

  const wasActionLoading = useRef(isActionLoading);
  useEffect(() => {
    const ended = wasActionLoading.current && !isActionLoading;
    wasActionLoading.current = isActionLoading;
    if (ended) check.actionLoadingEnded();
  }, [isActionLoading, check]);

  const isLoading = check.isLoading(configurationLoading);
  const control = builder(isLoading, check.trigger);
  if (failure === undefined) return control;
  return (
    <>
      <FailureRetryWidget text={customerErrorText(failure, context.l10n)} onRetry={check.trigger} busy={isLoading} />
      {control}
    </>
  );
}
