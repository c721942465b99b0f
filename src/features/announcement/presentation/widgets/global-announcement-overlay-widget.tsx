import { Box, useTheme } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { useBlocSelector } from '@/core/bloc';
import { useLocalizedText } from '@/core/helpers/use-localized-text';
import type { Announcement } from '@/core/data/model/config/announcement';
import { ConfigurationHolderToken, type ConfigurationHolder } from '@/core/data/model/config/configuration-holder';
import { AnnouncementBannerWidget } from './announcement-banner-widget';
import { announcementDismissed, announcementOpenOn, BANNER_HEIGHT } from './announcement-room';
import { announcementBelongsOn } from './announcement-visibility';
import { pushPagesDown } from './page-push-down';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

export { BANNER_HEIGHT };
/** The page moves down and back up over this time. */
export const PUSH_DOWN_MS = 400;
/** Stays above pages and their bars, below sheets, dialogs and snack bars. */
const BANNER_Z_INDEX = 1200;

/** Asks the browser to draw its status bar in the given colour. */
function useStatusBarColor(color: string): void {
  useEffect(() => {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = color;
  }, [color]);
}

function GlobalAnnouncementWrapper({
  run,
  announcement,
  children,
}: {
  run: ConfigurationHolder;
  announcement: Announcement | undefined;
  children?: ReactNode;
}) {
  const theme = useTheme();
  const locals = useLocalizedText();
  const title = locals(announcement?.title);
  const { pathname, search } = useLocation();
  const location = `${pathname}${search}`;
  // Open from the first draw where it belongs: the page already keeps its room (`useRoomForAnnouncement`).
  const [isVisible, setVisible] = useState(() => announcementBelongsOn(announcement, location));
  const [isDismissed, setDismissed] = useState(false);
  const [isOpen, setOpen] = useState(() => announcementOpenOn(run, announcement, location));
  const dismissed = useRef(false);
  const visible = useRef(isVisible);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Judged only at start, on a change of location and on a different announcement: a date range that
  // ends while the banner is up takes effect at the next of these.
  useEffect(() => {
    const shouldBeVisible = announcementBelongsOn(announcement, location);
    if (shouldBeVisible === visible.current) return;
    visible.current = shouldBeVisible;
    setVisible(shouldBeVisible);
    setOpen(shouldBeVisible && !dismissed.current);
  }, [announcement, location]);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const offset = isOpen ? BANNER_HEIGHT : 0;
  useEffect(() => {
    pushPagesDown(offset);
  }, [offset]);
  useEffect(() => () => pushPagesDown(0), []);

  useStatusBarColor(theme.palette.primary.main);

  const onDismiss = () => {
    announcementDismissed(run);
    setOpen(false);
    closeTimer.current = setTimeout(() => {
      dismissed.current = true;
      setDismissed(true);
    }, PUSH_DOWN_MS);
  };

  const shown = isVisible && !isDismissed && announcement !== undefined;
  // The banner comes first in the document, as on screen, so the keyboard reaches it before the page.
  return (
    <>
      {shown && (
        <>
          <Box
            aria-hidden="true"
            sx={{
              position: 'fixed',
              insetInline: 0,
              top: 0,
              height: 'calc(env(safe-area-inset-top, 0px) + 10px)',
              bgcolor: 'primary.main',
              zIndex: BANNER_Z_INDEX,
            }}
          />
          <Box
            component="aside"
            aria-label={title}
            // Clipped at its top so the bar slides in from under the status bar; its close button's touch
            // area reaches a little below the bar.
            sx={{
              position: 'fixed',
              insetInline: 0,
              top: 'env(safe-area-inset-top, 0px)',
              zIndex: BANNER_Z_INDEX,
              clipPath: 'inset(0 0 -12px 0)',
            }}
          >
            <AnnouncementBannerWidget announcement={announcement} height={BANNER_HEIGHT} onDismiss={onDismiss} />
          </Box>
        </>
      )}
      {children === undefined ? (
        // Beside the page rather than around it: the page's wrapper follows `pushPagesDown`.
        <Box data-announcement-offset={offset} hidden />
      ) : (
        // Clipped sideways: a page sliding in from the side never makes the document wider than the screen.
        <Box
          data-announcement-offset={offset}
          sx={{ pt: `${offset}px`, transition: `padding-top ${PUSH_DOWN_MS}ms linear`, overflowX: 'clip' }}
        >
          {children}
        </Box>
      )}
    </>
  );
}

/** The restaurant's announcement across the top of the screen, on every page or at home only. */
export function GlobalAnnouncementOverlayWidget({ children }: { readonly children?: ReactNode }) {
  const splash = useRegisteredHolder(ConfigurationHolderToken);
  const announcement = useBlocSelector(splash, (state) => state.value.config?.announcement);
  return (
    <GlobalAnnouncementWrapper run={splash} announcement={announcement}>
      {children}
    </GlobalAnnouncementWrapper>
  );
}
