import { useEffect, useState } from 'react';
import { Outlet } from 'react-router';
import { firstConfigurationSettled, HOSTS_LATEST_MS } from './first-configuration';
import { afterFirstFrame, whenIdle } from './frame-timing';
import { GlobalOverlayWrapperWidget } from './global-overlay-wrapper';
import { laterPart } from './later-part';
import { OfflineNotice } from './offline-notice';
import { styledPart } from './styled-part';

// The hosts draw what their managers hold; a message or sheet asked for before a host arrives waits there.
const BottomSheetHost = laterPart(() =>
  styledPart(import('@/kit/bottom-sheet/bottom-sheet-host').then((module) => module.BottomSheetHost)),
);
const ModalPopupHost = laterPart(() => styledPart(import('@/kit/exit/common-modal-popup-widget').then((module) => module.ModalPopupHost)));
const SnackBarHost = laterPart(() => styledPart(import('@/kit/snack-bar/snack-bar-host').then((module) => () => <module.SnackBarHost />)));

/**
 * The overlays' and hosts' code is fetched after the first frame, once the first configuration load has
 * ended and the browser is idle: on a slow line it would otherwise take the bandwidth from the first page.
 * Nothing they show can come before the configuration, and a message asked for earlier waits for its host.
 */
function useHostsWanted(): boolean {
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    let active = true;
    afterFirstFrame(() => void firstConfigurationSettled(HOSTS_LATEST_MS).then(() => whenIdle(() => active && setWanted(true))));
    return () => {
      active = false;
    };
  }, []);
  return wanted;
}

/** Every page of the route table, inside the global overlays; sheets open above them. */
export function RootLayout() {
  const hostsWanted = useHostsWanted();
  return (
    <>
      <GlobalOverlayWrapperWidget overlays={hostsWanted}>
        <Outlet />
      </GlobalOverlayWrapperWidget>
      {hostsWanted && <OverlayHosts />}
      <OfflineNotice />
    </>
  );
}

function OverlayHosts() {
  return (
    <>
      <BottomSheetHost />
      <ModalPopupHost />
      <SnackBarHost />
    </>
  );
}
