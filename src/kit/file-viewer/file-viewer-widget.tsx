/*
 * Shows files as full-screen pages on one sliding track, turned by buttons, arrow keys or a
 * sideways drag. All three ways end in `show`, which moves the track at once through `shown` and
 * lets `index` follow when the animation time is over; title, zoom and the video's mounting depend
 * on `index`. A drag is tracked in a ref and reaches the screen only through `dragOffset`, and
 * `pageAfterSwipe` picks its landing page. The zoom is a single state for the settled picture,
 * changed by the buttons in the bar or by the picture itself.
 */
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useEffect, useRef, useState, type PointerEvent, type ReactNode, type Ref } from 'react';
import type { FileItem } from '@/shared/routes/file-paths';
import { touchTargetAround } from '@/shared/theme/touch-target';
import { useL10n } from '@/l10n/l10n-provider';
import { icon } from '../inputs/input-icons';
import { CloseRoundedGlyph } from '../kit-glyphs';
import { IsolatedRun } from '../text/isolated-run';
import { useControlLabels } from '../use-control-labels';
import { useFileViewerLabels } from './file-viewer-labels';
import { fileNameOf, pageAfterSwipe } from './file-viewer-pages';
import { scaledTo, unzoomed, MAX_SCALE, MIN_SCALE, type Zoom } from './zoom';
import { FileViewerVideo } from './file-viewer-video';
import { ZoomablePicture } from './zoomable-picture';

/**
 * Both chevrons are drawn for left-to-right; the spans around them mirror them under `dir="rtl"`.
 */
const ChevronStartGlyph = icon('M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z', 'ChevronStartGlyph');
const ChevronEndGlyph = icon('M8.59 16.59 10 18l6-6-6-6-1.41 1.41L13.17 12z', 'ChevronEndGlyph');
const ZoomInGlyph = icon('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z', 'ZoomInGlyph');
const ZoomOutGlyph = icon('M19 13H5v-2h14v2z', 'ZoomOutGlyph');

export interface FileViewerWidgetProps {
  readonly files: readonly FileItem[];
  readonly initialIndex: number;
  readonly onClose: () => void;
}

/**
 * Added to the scale, not multiplied: from 1, one press shrinks to 0.5 and six presses reach 4.
 * `scaledTo` holds the result within the limits.
 */
const ZOOM_STEP = 0.5;

/** How long the pages take to move to the previous or next one, by button or after a swipe. */
export const PAGE_ANIMATION_MS = 300;

/** A drag moves the pages once it has gone this far, and more sideways than up or down. */
const DRAG_SLOP = 8;

interface ViewerButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  readonly disabled?: boolean;
  readonly buttonRef?: Ref<HTMLButtonElement>;
  readonly children: ReactNode;
}

function ViewerButton({ label, onPressed, disabled = false, buttonRef, children }: ViewerButtonProps) {
  const theme = useTheme();
  return (
    <ButtonBase
      ref={buttonRef}
      aria-label={label}
      disabled={disabled}
      onClick={onPressed}
      sx={{
        ...touchTargetAround(40),
        m: 0,
        borderRadius: '50%',
        color: theme.palette.common.white,
        bgcolor: alpha(theme.palette.common.black, 0.45),
        opacity: disabled ? 0.4 : 1,
        '& svg': { fontSize: 26 },
      }}
    >
      {children}
    </ButtonBase>
  );
}

/**
 * The files of an order or a chat, one page each over the whole page, titled with the file's name: pages
 * swipe or step with the buttons (animated), pictures enlarge and move, videos play from their address
 * with the browser's own controls (or say they cannot) and stop as their page goes.
 */
export function FileViewerWidget({ files, initialIndex, onClose }: FileViewerWidgetProps) {
  const theme = useTheme();
  const rtl = theme.direction === 'rtl';
  const l10n = useL10n();
  const labels = useFileViewerLabels();
  const controls = useControlLabels();
  // Without files this is 0 and not −1, so the clamps below still give a valid number; `file` is
  // then undefined, the title empty and the track without pages.
  const last = Math.max(files.length - 1, 0);
  // An index out of range opens the nearest page: 7 with three files opens index 2, and −1 opens
  // index 0.
  const first = Math.min(Math.max(initialIndex, 0), last);
  // `index` is the page the viewer has settled on (title, buttons, zoom); `shown` the one the pages are moving to.
  const [index, setIndex] = useState(first);
  const [shown, setShown] = useState(first);
  const [zoom, setZoom] = useState<Zoom>(unzoomed);
  const [dragOffset, setDragOffset] = useState(0);
  // `sideways` stays undefined until the finger has gone far enough to tell; after that it holds
  // for the rest of the drag. A ref is enough because only the offset has to cause a render.
  const drag = useRef<{ id: number; startX: number; startY: number; sideways?: boolean } | undefined>(undefined);
  const track = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closeButton = useRef<HTMLButtonElement>(null);
  const file = files[index];

  // Clamps the target, starts the slide and settles on the page once the slide has had its time. A
  // further call replaces the pending timer, so only the latest target is settled on. The zoom is
  // reset together with `index`, so the page arrived at starts at its fitted size.
  const show = (next: number) => {
    const target = Math.min(Math.max(next, 0), last);
    setShown(target);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      setIndex(target);
      setZoom(unzoomed);
    }, PAGE_ANIMATION_MS);
  };

  // Moves the focus into the dialog as it opens, so that keyboard users start on its close button.
  useEffect(() => closeButton.current?.focus(), []);
  // Stops a pending settle from setting state after the viewer is gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  // The keys work wherever the focus is, also after the button that had it was disabled.
  const onKey = useRef<(event: KeyboardEvent) => void>(() => undefined);
  // Has no dependency list on purpose: it runs after each render, so the handler sees the current
  // `index`, `rtl` and `onClose`, while the document listener below is added only once.
  useEffect(() => {
    onKey.current = (event) => {
      if (event.key === 'Escape') onClose();
      else if (event.key === (rtl ? 'ArrowLeft' : 'ArrowRight')) show(index + 1);
      else if (event.key === (rtl ? 'ArrowRight' : 'ArrowLeft')) show(index - 1);
    };
  });
  useEffect(() => {
    const listener = (event: KeyboardEvent) => onKey.current(event);
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, []);

  const dragStart = (event: PointerEvent<HTMLDivElement>) => {
    // A second finger is a pinch of the picture, not a swipe.
    if (drag.current) {
      // With no drag recorded, further moves and the release of either finger return early, so a
      // pinch cannot turn the page.
      drag.current = undefined;
      setDragOffset(0);
      return;
    }
    drag.current = { id: event.pointerId, startX: event.clientX, startY: event.clientY };
  };
  const dragMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    // Ignores pointers that did not start the drag, such as a mouse hovering with no button
    // pressed.
    if (!current || current.id !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    // Decided once, at the first move of 8 px or more on either axis: 6 across and 3 down leaves
    // it open, 9 and 4 makes it a swipe, 5 and 12 rules the swipe out however far the finger goes
    // sideways afterwards. Equal distances count as not sideways.
    if (current.sideways === undefined && Math.max(Math.abs(dx), Math.abs(dy)) >= DRAG_SLOP) current.sideways = Math.abs(dx) > Math.abs(dy);
    if (current.sideways) setDragOffset(dx);
  };
  // Also handles a cancelled pointer, so the track is not left standing at a dragged offset.
  const dragEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    drag.current = undefined;
    if (current.sideways) {
      // The track is as wide as one page, its other pages overflowing it. At 390 px a swipe has to
      // go 78 px; a missing element gives 0, for which `pageAfterSwipe` stays.
      const width = track.current?.getBoundingClientRect().width ?? 0;
      // Counts from `shown`, not `index`, so a swipe made while the pages are still moving goes on
      // from the page they are heading for.
      show(pageAfterSwipe({ index: shown, last, dx: event.clientX - current.startX, width, rtl }));
    }
    // Batched with the new `shown` into one render, so the track glides from where the finger left
    // it. After a short swipe the same reset slides it back.
    setDragOffset(0);
  };

  // Pages run leftwards or rightwards with the language: index 2 puts the track at −200% in
  // left-to-right and at 200% in right-to-left.
  const direction = rtl ? 1 : -1;
  // The transition is off while the pages are dragged, otherwise they would trail behind the
  // finger by the animation's time.
  const dragging = dragOffset !== 0;

  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label={l10n.uploaded_files}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 'modal',
        bgcolor: theme.palette.common.black,
        color: theme.palette.common.white,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 1.5, pt: 'max(8px, env(safe-area-inset-top))', pb: 1 }}>
        <Typography
          component="h1"
          aria-live="polite"
          noWrap
          sx={{ flex: 1, minWidth: 0, fontWeight: 600, fontSize: 16, textAlign: 'start' }}
        >
          <IsolatedRun>{file ? fileNameOf(file.filePath) : ''}</IsolatedRun>
        </Typography>
        {file && !file.isVideo && (
          <>
            <ViewerButton
              label={labels.zoomOut}
              disabled={zoom.scale <= MIN_SCALE}
              onPressed={() => setZoom(scaledTo(zoom, zoom.scale - ZOOM_STEP))}
            >
              <ZoomOutGlyph />
            </ViewerButton>
            <ViewerButton
              label={labels.zoomIn}
              disabled={zoom.scale >= MAX_SCALE}
              onPressed={() => setZoom(scaledTo(zoom, zoom.scale + ZOOM_STEP))}
            >
              <ZoomInGlyph />
            </ViewerButton>
          </>
        )}
        <ViewerButton label={controls.close} onPressed={onClose} buttonRef={closeButton}>
          <CloseRoundedGlyph />
        </ViewerButton>
      </Box>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <Box
          ref={track}
          data-testid="file-viewer-pages"
          onPointerDown={dragStart}
          onPointerMove={dragMove}
          onPointerUp={dragEnd}
          onPointerCancel={dragEnd}
          sx={{
            display: 'flex',
            height: '100%',
            touchAction: 'pan-y',
            transform: `translateX(calc(${direction * shown * 100}% + ${dragOffset}px))`,
            transition: dragging ? 'none' : `transform ${PAGE_ANIMATION_MS}ms ease-in-out`,
            '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
          }}
        >
          {files.map((page, position) => (
            <Box
              key={`${position}:${page.filePath}`}
              role="group"
              aria-roledescription="page"
              aria-hidden={position !== shown}
              sx={{ flex: '0 0 100%', width: '100%', height: '100%', bgcolor: theme.palette.common.black }}
            >
              {page.isVideo
                ? // A video lives only on the page the viewer has settled on: swiping away stops it, coming back starts it afresh.
                  position === index && <FileViewerVideo url={page.filePath} />
                : Math.abs(position - shown) <= 1 && (
                    <ZoomablePicture
                      url={page.filePath}
                      zoom={position === index ? zoom : unzoomed}
                      onZoom={position === index ? setZoom : () => undefined}
                      alt=""
                    />
                  )}
            </Box>
          ))}
        </Box>
        {files.length > 1 && (
          <>
            <Box sx={{ position: 'absolute', insetInlineStart: 12, top: '50%', transform: 'translateY(-50%)' }}>
              <ViewerButton label={labels.previous} disabled={index === 0} onPressed={() => show(index - 1)}>
                <Box component="span" sx={{ display: 'flex', '[dir="rtl"] &': { transform: 'scaleX(-1)' } }}>
                  <ChevronStartGlyph />
                </Box>
              </ViewerButton>
            </Box>
            <Box sx={{ position: 'absolute', insetInlineEnd: 12, top: '50%', transform: 'translateY(-50%)' }}>
              <ViewerButton label={labels.next} disabled={index === last} onPressed={() => show(index + 1)}>
                <Box component="span" sx={{ display: 'flex', '[dir="rtl"] &': { transform: 'scaleX(-1)' } }}>
                  <ChevronEndGlyph />
                </Box>
              </ViewerButton>
            </Box>
          </>
        )}
      </Box>
    </Box>
  );
}
