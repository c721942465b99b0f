import { Box, Button, CircularProgress, Typography, useTheme } from '@mui/material';
import { useState } from 'react';
import { useL10n } from '@/l10n/l10n-provider';
import { icon } from '../inputs/input-icons';

const VideoErrorGlyph = icon('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z', 'VideoErrorGlyph');

type Preparation = 'preparing' | 'prepared' | 'failed';

/**
 * One video page: a spinner until the video has told its size and length, then the player with the
 * browser's controls; a video that cannot be read or played says so, and can be asked for again.
 */
export function FileViewerVideo({ url }: { readonly url: string }) {
  const theme = useTheme();
  const l10n = useL10n();
  const [preparation, setPreparation] = useState<Preparation>('preparing');
  // A new attempt is a new element, which reads the video afresh.
  const [attempt, setAttempt] = useState(0);
  const white = theme.palette.common.white;

  if (preparation === 'failed') {
    return (
      <Box
        role="alert"
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1.5,
          p: 3,
          color: white,
          textAlign: 'center',
        }}
      >
        <VideoErrorGlyph sx={{ fontSize: 48 }} />
        <Typography>{l10n.error_loading_video}</Typography>
        <Button
          variant="outlined"
          onClick={() => {
            setPreparation('preparing');
            setAttempt((count) => count + 1);
          }}
          sx={{ minHeight: 44, color: white, borderColor: white }}
        >
          {l10n.retry}
        </Button>
      </Box>
    );
  }
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box
        component="video"
        key={attempt}
        src={url}
        controls
        playsInline
        preload="metadata"
        onLoadedMetadata={() => setPreparation('prepared')}
        onError={() => setPreparation('failed')}
        sx={{
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          display: 'block',
          visibility: preparation === 'prepared' ? 'visible' : 'hidden',
        }}
      />
      {preparation === 'preparing' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={l10n.loading} sx={{ color: white }} />
        </Box>
      )}
    </Box>
  );
}
