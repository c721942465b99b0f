/*
 * Ties the pop-up cycle to the app: the configuration's settings and the current location go in,
 * and cards come out through the shared snack-bar stack. One cycle lives as long as the mounted
 * wrapper and reaches the stack through a host object. Layout effects store the latest context and
 * settings first; the passive effects then revive the cycle, give it the location and let it
 * check.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { useBlocSelector } from '@/core/bloc';
import { clock } from '@/core/helpers/clock';
import type { SalesPopup, SalesPopupItem } from '@/core/data/model/config/sales-popup';
import { ConfigurationHolderToken } from '@/core/data/model/config/configuration-holder';
import { useMessageContext } from '@/kit/snack-bar/message-context';
import { StackableSnackBarManager } from '@/kit/snack-bar/stackable-snack-bar-manager';
import { DEFAULT_POPUP_SECONDS, salesNotificationFor } from './sales-popup-content';
import { SalesPopupCycle, type SalesPopupHost } from './sales-popup-cycle';
import { SalesNotificationItemWidget } from './sales-notification-item-widget';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

/** The text under which pop-ups travel through the snack-bar stack. */
export const SALES_POPUP_MESSAGE = 'sales_popup';

/**
 * One shared array, so a configuration without items yields the same reference each time. A fresh
 * `[]` would look like a new list and run the visibility check again.
 */
const NO_ITEMS: readonly SalesPopupItem[] = [];

interface WrapperProps {
  readonly salesPopup: SalesPopup | undefined;
  readonly items: readonly SalesPopupItem[];
  readonly configLoadedAt: Date | undefined;
  readonly children?: ReactNode;
}

function GlobalSalesPopupWrapper({ salesPopup, items, configLoadedAt, children }: WrapperProps) {
  const context = useMessageContext();
  const { pathname, search } = useLocation();
  const location = `${pathname}${search}`;
  const latestContext = useRef(context);
  // Runs after every render, so the host, which is built once, sees the current language and
  // context instead of those of the first render.
  useLayoutEffect(() => {
    latestContext.current = context;
  });

  const [cycle] = useState(() => {
    const manager = StackableSnackBarManager.instance;
    const host: SalesPopupHost = {
      show(item, settings, onDismiss) {
        const current = latestContext.current;
        // The card's time is when the configuration was loaded, or the present moment when no load
        // time is held.
        const model = salesNotificationFor(settings.salesPopup, item, current.l10n, settings.configLoadedAt ?? clock.now());
        manager.show(current, SALES_POPUP_MESSAGE, {
          backgroundColor: 'transparent',
          clearAll: true,
          customContent: <SalesNotificationItemWidget model={model} onTap={onDismiss} onClose={onDismiss} />,
          duration: settings.salesPopup.duration ?? DEFAULT_POPUP_SECONDS,
          isDefaultStyle: false,
        });
        return true;
      },
      clearAll: (animate) => manager.clearAll({ animate }),
      // Pop-ups are recognised by their message text, so other entries in the stack do not count.
      isPopupShown: () => manager.entries.some((entry) => entry.message === SALES_POPUP_MESSAGE),
      random: Math.random,
    };
    return new SalesPopupCycle(host);
  });

  useLayoutEffect(() => {
    cycle.setSettings({ salesPopup, items, configLoadedAt });
  });

  // React's strict mode runs this effect, cleans it up and runs it again with the same cycle in
  // development. The cycle therefore has to be revived on set-up, since the initialiser does not
  // build another one after a dispose.
  useEffect(() => {
    cycle.revive();
    return () => cycle.dispose();
  }, [cycle]);

  // A new load time alone is no reason to look again; a different pop-up, item list or location is.
  useEffect(() => {
    // The location goes in before the check, so the check has the page now open and not the one
    // just left.
    cycle.setLocation(location);
    cycle.checkVisibility();
  }, [cycle, location, salesPopup, items]);

  return children;
}

/** The timed sales pop-ups over the targeted pages; the page itself is drawn unchanged. */
export function GlobalSalesPopupOverlayWidget({ children }: { readonly children?: ReactNode }) {
  const splash = useRegisteredHolder(ConfigurationHolderToken);
  const configLoadedAt = useBlocSelector(splash, (state) => state.value.configLoadedAt);
  const salesPopup = useBlocSelector(splash, (state) => state.value.config?.salesPopup);
  const items = useBlocSelector(splash, (state) => state.value.config?.salesPopupItems ?? NO_ITEMS);
  return (
    <GlobalSalesPopupWrapper salesPopup={salesPopup} items={items} configLoadedAt={configLoadedAt}>
      {children}
    </GlobalSalesPopupWrapper>
  );
}
