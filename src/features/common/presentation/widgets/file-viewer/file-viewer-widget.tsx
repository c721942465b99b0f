/*
 * Shows one file at a time in a full-page dialog and steps through the list by buttons or arrow
 * keys. The index picks the file, and the zoom is held here because both the zoom buttons and the
 * picture change it. Stepping goes through one function that keeps the index in range and resets
 * the zoom. Key presses reach a single document listener, which calls the handler left by the
 * latest render.
 */
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import type { FileItem } from '@/config/routes/file-paths';
import { touchTargetAround } from '@/config/theme/touch-target';
import { useL10n } from '@/l10n/l10n-provider';
import { icon } from '../inputs/input-icons';
import { CloseRoundedGlyph } from '../kit-glyphs';
import { useControlLabels } from '../use-control-labels';
import { useFileViewerLabels } from './file-viewer-labels';
import { scaledTo, unzoomed, MAX_SCALE, MIN_SCALE, type Zoom } from './zoom';
import { ZoomablePicture } from './zoomable-picture';

/**
 * Drawn for left-to-right, start pointing left and end pointing right; where they are used, a
 * right-to-left page mirrors them with scaleX(-1).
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
 * What one click adds to or takes from the scale: six clicks lead from 1 to the maximum of 4.
 */
const ZOOM_STEP = 0.5;

interface ViewerButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  readonly disabled?: boolean;
  readonly buttonRef?: Ref<HTMLButtonElement>;
  readonly children: ReactNode;
}

/**
 * The children are bare icons, so the label is the button's only accessible name. The
 * half-transparent black disc keeps the white icon visible over a bright picture.
 */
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
 * The files of an order or a chat, one at a time over the whole page: pictures to enlarge and move,
 * videos playing from their address with the browser's own controls.
 */
export function FileViewerWidget({ files, initialIndex, onClose }: FileViewerWidgetProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const labels = useFileViewerLabels();
  const controls = useControlLabels();
  // Held at 0 for an empty list, where the length minus one would be -1; the file is then
  // undefined and neither a picture nor a video is drawn.
  const last = Math.max(files.length - 1, 0);
  // Out-of-range starts are pulled in: with three files, 7 opens index 2 and -1 opens index 0. The
  // prop is read at mount only, so changing it later does not move an open viewer.
  const [index, setIndex] = useState(() => Math.min(Math.max(initialIndex, 0), last));
  const [zoom, setZoom] = useState<Zoom>(unzoomed);
  const closeButton = useRef<HTMLButtonElement>(null);
  const file = files[index];
  // The arrow keys call this without checking for the ends, so the clamp is what keeps the index
  // valid. A press past the last file stays on it but still resets the zoom.
  const show = (next: number) => {
    setIndex(Math.min(Math.max(next, 0), last));
    setZoom(unzoomed);
  };

  // Moves the focus into the dialog once, at mount, so a keyboard user starts at the close button
  // and not on the page beneath.
  useEffect(() => closeButton.current?.focus(), []);

  // The keys work wherever the focus is, also after the button that had it was disabled.
  const onKey = useRef<(event: KeyboardEvent) => void>(() => undefined);
  // Without a dependency list this runs after every render, so the handler sees the current index,
  // onClose and text direction. If it ran only once, the arrows would keep stepping from the index
  // of the first render.
  useEffect(() => {
    onKey.current = (event) => {
      // The next button sits at the inline end, which is the left side in right-to-left text, so
      // there the left arrow goes forward and the right arrow goes back.
      const rtl = theme.direction === 'rtl';
      if (event.key === 'Escape') onClose();
      else if (event.key === (rtl ? 'ArrowLeft' : 'ArrowRight')) show(index + 1);
      else if (event.key === (rtl ? 'ArrowRight' : 'ArrowLeft')) show(index - 1);
    };
  });
  // Registered once and removed at unmount. It looks up the handler in the ref at each press, so
  // renders need not swap the listener.
  useEffect(() => {
    const listener = (event: KeyboardEvent) => onKey.current(event);
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, []);

  // Picture and video are keyed by their path: stepping from one video to another mounts a new
  // element, so playback state does not carry over to the next file.
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label={l10n.uploaded_files}
      sx={{ position: 'fixed', inset: 0, zIndex: 'modal', bgcolor: theme.palette.common.black, color: theme.palette.common.white, display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 1.5, pt: 'max(8px, env(safe-area-inset-top))', pb: 1 }}>
        <ViewerButton label={controls.close} onPressed={onClose} buttonRef={closeButton}>
          <CloseRoundedGlyph />
        </ViewerButton>
        <Typography aria-live="polite" sx={{ flex: 1, textAlign: 'center', fontWeight: 600 }}>
          {files.length > 1 ? `${index + 1} / ${files.length}` : ''}
        </Typography>
        {file && !file.isVideo && (
          <>
            <ViewerButton label={labels.zoomOut} disabled={zoom.scale <= MIN_SCALE} onPressed={() => setZoom(scaledTo(zoom, zoom.scale - ZOOM_STEP))}>
              <ZoomOutGlyph />
            </ViewerButton>
            <ViewerButton label={labels.zoomIn} disabled={zoom.scale >= MAX_SCALE} onPressed={() => setZoom(scaledTo(zoom, zoom.scale + ZOOM_STEP))}>
              <ZoomInGlyph />
            </ViewerButton>
          </>
        )}
      </Box>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {file &&
          (file.isVideo ? (
            <Box
              component="video"
              key={file.filePath}
              src={file.filePath}
              controls
              playsInline
              preload="metadata"
              sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
            />
          ) : (
            <ZoomablePicture key={file.filePath} url={file.filePath} zoom={zoom} onZoom={setZoom} alt="" />
          ))}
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
