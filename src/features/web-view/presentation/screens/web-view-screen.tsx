import { Box, LinearProgress } from '@mui/material';
import { useEffect, useMemo, useRef, useState } from 'react';
import { appNavigator } from '@/shared/routes/app-navigator';
import type { WebViewConfigJson } from '@/shared/routes/web-view-config';
import { useBlocState } from '@/core/bloc';
import { useOwnedBloc } from '@/core/bloc/use-owned-bloc';
import { reportError } from '@/core/errors/reporter/current-reporter';
import { isConnected } from '@/core/platform/connectivity/connectivity';
import { ConnectivityToken, ShareToken } from '@/core/platform/platform-tokens';
import { getIt } from '@/core/registry/registry';
import { CommonSliverAppBarWidget } from '@/kit/app-bars/common-sliver-app-bar-widget';
import { CommonIconButtonWidget } from '@/kit/buttons/common-icon-button-widget';
import { useClosePage } from '@/kit/buttons/use-close-page';
import { useSnackBar } from '@/kit/snack-bar';
import { useL10n } from '@/l10n';
import { isAllowedWebViewAddress } from '@/core/platform/web-view/web-view-origins';
import { closingForAddress, closingForMessage, pageMessageText, type WebViewClosing } from '../../domain/web-view-rules';
import { WebViewBloc } from '../bloc/web-view-bloc';
import { allowedWebViewOrigins } from '../web-view-allowed-origins';
import { useShareControl, WebViewBackGlyph, WebViewControlsWidget } from '../widgets/web-view-controls-widget';
import { WebViewErrorWidget, WebViewRefreshGlyph } from '../widgets/web-view-error-widget';

/** What the error page stands for when the device has no connection as a page starts. */
const OFFLINE = 'offline';
/** What it stands for when the page did not come: a frame tells nothing else of a page that failed. */
const UNREACHED = 'unreached';

/**
 * How long a page may take to come before it counts as one that cannot be reached, as long as a request
 * of the app may take to be answered.
 */
export const PAGE_LOAD_TIME_LIMIT_MS = 30_000;

// Scripts, forms and the page's own storage, but never a way to move or replace the app's own page.
const SANDBOX_WITH_SCRIPTS = 'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';
const SANDBOX_WITHOUT_SCRIPTS = 'allow-forms allow-same-origin';

/** The address a frame shows when the app may read it: only a page of the app's own origin tells. */
function readableAddress(frame: HTMLIFrameElement): { href?: string; title?: string } {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? { href, title: frame.contentDocument?.title } : {};
  } catch {
    return {};
  }
}

/**
 * Whether the page answers at all. A page the frame cannot read once it has loaded may be the browser's own
 * error page (an address that fails at once loads as one, and a frame hears no error of it), a page of a
 * gateway's origin, or a page it was sent on to elsewhere; only a request that fails outright tells the
 * first from the others. A page of the app's own origin is asked as such (the move elsewhere is not
 * followed); a gateway's is asked in a way that reads nothing of its answer and sends none of its cookies.
 */
function pageAnswers(address: string): Promise<boolean> {
  const request: RequestInit = isOwnOrigin(address)
    ? { method: 'HEAD', redirect: 'manual', cache: 'no-store', credentials: 'same-origin' }
    : { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit' };
  return fetch(address, request).then(
    () => true,
    () => false,
  );
}

function isOwnOrigin(address: string): boolean {
  try {
    return new URL(address).origin === globalThis.location.origin;
  } catch {
    return false;
  }
}

/**
 * The in-app web page, for the payment pages of gateways. It shows only addresses of the server and the
 * configured gateways, hears only its own frame, and closes with what the page reports.
 */
export default function WebViewScreen({ config }: { readonly config: WebViewConfigJson }) {
  const texts = useL10n();
  const snackBar = useSnackBar();
  const closePage = useClosePage();
  const origins = useMemo(() => allowedWebViewOrigins(), []);
  const bloc = useOwnedBloc(
    () => new WebViewBloc(),
    (owned) => void owned.add({ type: 'initialized', config }),
  );
  const state = useBlocState(bloc);
  const frame = useRef<HTMLIFrameElement>(null);
  // Changing the key loads the frame afresh: a refresh, or home.
  const [load, setLoad] = useState(0);
  // The load now under way: its time limit, and whether the frame has reported it yet.
  const pending = useRef<{ readonly load: number; limit?: ReturnType<typeof setTimeout>; firstReport: boolean }>({
    load: -1,
    firstReport: true,
  });
  const closed = useRef(false);
  const allowed = config.url !== '' && isAllowedWebViewAddress(config.url, origins);

  const close = (closing: WebViewClosing) => {
    if (closed.current) return;
    closed.current = true;
    if (closing.notice) snackBar.customSnackBar(texts[closing.notice.key] as string, { type: closing.notice.type });
    void appNavigator.pop(closing.result);
  };
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });

  useEffect(() => {
    if (config.url === '') return;
    if (!allowed) {
      // The address is the opener's mistake, for the log; the customer reads only the catalogue's words.
      reportError(new Error(`The in-app web page refused an address outside its origins: ${config.url}`));
      return;
    }
    const onMessage = (event: MessageEvent) => {
      const text = pageMessageText(event, frame.current?.contentWindow, origins);
      if (text !== undefined) latestClose.current(closingForMessage(config, text));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [allowed, bloc, config, origins]);

  const fail = (error: string) => {
    if (!bloc.isClosed) void bloc.add({ type: 'errorOccurred', error });
  };

  useEffect(() => {
    if (!allowed) return;
    let current = true;
    // A page already told as failed (no connection) keeps what it said.
    const limit = setTimeout(() => {
      if (bloc.state.value.errorMessage === undefined) fail(UNREACHED);
    }, PAGE_LOAD_TIME_LIMIT_MS);
    pending.current = { load, limit, firstReport: true };
    void bloc.add({ type: 'loadingStarted' });
    void bloc.add({ type: 'urlChanged', url: config.url });
    const closing = closingForAddress(config, config.url);
    if (closing) latestClose.current(closing);
    // A frame tells nothing of a page that did not come; without a connection none can.
    void getIt
      .get(ConnectivityToken)
      .checkConnectivity()
      .then((results) => {
        if (current && !isConnected(results) && !bloc.isClosed) void bloc.add({ type: 'errorOccurred', error: OFFLINE });
      });
    return () => {
      current = false;
      clearTimeout(limit);
    };
    // `fail` reads only the holder, which lives as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allowed, bloc, config, load]);

  const onLoaded = () => {
    const current = frame.current;
    if (!current) return;
    const started = pending.current;
    clearTimeout(started.limit);
    const firstReport = started.firstReport;
    started.firstReport = false;
    void bloc.add({ type: 'loadingFinished' });
    const { href, title } = readableAddress(current);
    if (!href && firstReport) {
      void pageAnswers(config.url).then((answers) => {
        if (!answers && pending.current === started) fail(UNREACHED);
      });
    }
    if (href) {
      if (href !== bloc.state.value.currentUrl) void bloc.add({ type: 'urlChanged', url: href });
      const closing = closingForAddress(config, href);
      if (closing) {
        latestClose.current(closing);
        return;
      }
    }
    void bloc.add({ type: 'navigationStateChanged', canGoBack: false, canGoForward: false });
    if (title && !bloc.isClosed) void bloc.add({ type: 'titleChanged', title });
  };

  const refresh = () => {
    void bloc.add({ type: 'reload' });
    setLoad((count) => count + 1);
  };
  const shareControl = useShareControl();
  const share = () => {
    const address = bloc.state.value.currentUrl;
    if (address === '') return;
    getIt
      .get(ShareToken)
      .shareUri(address)
      .then(
        (outcome) => {
          if (outcome === 'copied') snackBar.customSnackBar(texts.link_copied, { type: 'success' });
        },
        (failure: unknown) => {
          reportError(failure);
          snackBar.customSnackBar(texts.something_went_wrong, { type: 'error' });
        },
      );
  };
  const value = state.value;
  const title = value.title !== '' ? value.title : config.title;
  const refused = config.url !== '' && !allowed;

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {value.progress < 1 && allowed && (
        <LinearProgress
          aria-label={texts.loading}
          variant="determinate"
          value={value.progress * 100}
          sx={{ height: 3, bgcolor: 'transparent' }}
        />
      )}
      {config.showAppBar && (
        <CommonSliverAppBarWidget
          title={title}
          actions={
            shareControl && (
              <CommonIconButtonWidget
                label={shareControl.label}
                icon={shareControl.Glyph}
                size={44}
                backgroundColor="transparent"
                onPressed={share}
              />
            )
          }
        />
      )}
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {refused ? (
          <WebViewErrorWidget
            description={texts.page_not_allowed}
            actionLabel={texts.go_back}
            actionIcon={<WebViewBackGlyph sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />}
            onAction={() => closePage()}
          />
        ) : value.errorMessage !== undefined ? (
          <WebViewErrorWidget
            description={value.errorMessage === OFFLINE ? texts.no_internet_connection : texts.page_not_reached}
            actionLabel={texts.retry}
            actionIcon={<WebViewRefreshGlyph />}
            onAction={refresh}
          />
        ) : (
          allowed && (
            <Box
              component="iframe"
              key={load}
              ref={frame}
              src={config.url}
              title={title}
              sandbox={config.enableJavaScript ? SANDBOX_WITH_SCRIPTS : SANDBOX_WITHOUT_SCRIPTS}
              referrerPolicy="strict-origin-when-cross-origin"
              onLoad={onLoaded}
              sx={{ flex: 1, width: '100%', border: 0, bgcolor: 'common.white' }}
            />
          )
        )}
      </Box>
      {config.showControls && (
        <WebViewControlsWidget
          canGoBack={value.canGoBack}
          canGoForward={value.canGoForward}
          showHome={config.url !== ''}
          onRefresh={refresh}
          onHome={() => setLoad((count) => count + 1)}
          shareControl={shareControl}
          onShare={share}
        />
      )}
    </Box>
  );
}
