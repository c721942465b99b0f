/*
 * Draws the inside of one attachment tile, a picture or a video, filling the box its caller
 * provides. The locally drawn media elements report success or failure through their load events,
 * and a failure swaps the element for a shared centred placeholder with a glyph and a word. Each
 * tile keeps its own state, so one unreadable file leaves its neighbours as they are.
 */
import { Box, CircularProgress, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { isUrl } from '@/core/helpers/string-methods';
import { CustomImage } from '@/kit/image/custom-image';
import { BrokenImageGlyph, PlayGlyph, VideoFileGlyph } from './attachment-glyphs';

function Placeholder({ background, children }: { readonly background: string; readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: background,
      }}
    >
      {children}
    </Box>
  );
}

/** A picture tile: a server picture through the app's image element, a picked one from its own address. */
export function RefundOrderImagePreviewWidget({ path }: { readonly path: string }) {
  const theme = useTheme();
  // Declared ahead of the early return for URLs, because React needs the same hooks in the same
  // order on every render, even if the path changes kind.
  const [failed, setFailed] = useState(false);
  // Checked before the failure flag, so a URL goes to CustomImage and never reaches the
  // placeholder below.
  if (isUrl(path)) return <CustomImage imageUrl={path} fit="cover" disableAnimation />;
  // Nothing sets this back to false. The grid keys its tiles by index and path, so a different
  // file gets a new tile with fresh state.
  if (failed) {
    return (
      <Placeholder background="transparent">
        <BrokenImageGlyph sx={{ fontSize: 32, color: alpha(theme.palette.text.primary, 0.6) }} />
        <Typography sx={{ mt: '4px', fontSize: 12, fontWeight: 500 }}>Image</Typography>
      </Placeholder>
    );
  }
  return (
    <Box
      component="img"
      src={path}
      alt=""
      onError={() => setFailed(true)}
      sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}

type VideoState = 'loading' | 'ready' | 'failed';

/** A video tile: its first frame under a play badge, never playing; a video that cannot be read says so. */
export function RefundOrderVideoThumbnailWidget({ path }: { readonly path: string }) {
  const theme = useTheme();
  // Moves from loading to ready on loadeddata, or to failed on error. Failed is final, since the
  // video element that fires these events is then unmounted.
  const [state, setState] = useState<VideoState>('loading');
  // The video stays mounted beneath the loading overlay, because it has to be present to load and
  // fire its events. It ignores pointer events, so a tap lands on the button around the tile.
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {state !== 'failed' && (
        <Box
          component="video"
          src={path}
          muted
          playsInline
          preload="metadata"
          aria-hidden
          tabIndex={-1}
          onLoadedData={() => setState('ready')}
          onError={() => setState('failed')}
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', pointerEvents: 'none' }}
        />
      )}
      {state === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <Placeholder background={alpha(theme.palette.grey[500], 0.3)}>
            <CircularProgress size={16} thickness={2} />
            <Typography sx={{ mt: '8px', fontSize: 12 }}>Loading...</Typography>
          </Placeholder>
        </Box>
      )}
      {state === 'failed' && (
        <Placeholder background={alpha(theme.palette.error.main, 0.1)}>
          <VideoFileGlyph sx={{ fontSize: 32, color: theme.palette.error.main }} />
          <Typography sx={{ mt: '4px', fontSize: 12, fontWeight: 500 }}>Video</Typography>
        </Placeholder>
      )}
      {state === 'ready' && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            m: 'auto',
            width: 28,
            height: 28,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            bgcolor: alpha(theme.palette.common.black, 0.5),
          }}
        >
          <PlayGlyph sx={{ fontSize: 18, color: theme.palette.common.white }} />
        </Box>
      )}
    </Box>
  );
}
