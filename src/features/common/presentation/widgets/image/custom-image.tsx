import { Box } from '@mui/material';
import { keyframes } from '@emotion/react';
import { useState, type CSSProperties, type ReactNode } from 'react';

export const PLACEHOLDER_IMAGE = '/assets/images/placeholder.jpg';

export interface CustomImageProps {
  readonly imageUrl?: string;
  readonly height?: number;
  readonly width?: number;
  readonly fit?: CSSProperties['objectFit'];
  /** Shown while the picture loads and when it cannot be loaded. */
  readonly placeholder?: ReactNode;
  readonly disableAnimation: boolean;
  readonly alt?: string;
}

const entry = keyframes`
  0% { opacity: 0; transform: scale(0.85); }
  40% { transform: scale(1.03); }
  60% { transform: scale(0.99); }
  100% { opacity: 1; transform: scale(1); }
`;

type Loading = 'loading' | 'loaded' | 'failed';

/**
 * A server picture by address. The browser's cache keeps what it fetched, so a picture seen once is not
 * fetched again; failures show the placeholder and are not reported.
 */
export function CustomImage({ imageUrl = '', height, width, fit = 'cover', placeholder, disableAnimation, alt = '' }: CustomImageProps) {
  const [shown, setShown] = useState({ url: imageUrl, loading: (imageUrl === '' ? 'failed' : 'loading') as Loading, run: 0 });
  let current = shown;
  if (shown.url !== imageUrl) {
    // A new address plays the entry again; the same address never does.
    current = { url: imageUrl, loading: imageUrl === '' ? 'failed' : 'loading', run: shown.run + 1 };
    setShown(current);
  }
  const settle = (loading: Loading) => setShown((state) => (state.url === imageUrl ? { ...state, loading } : state));
  const fallback = placeholder ?? (
    <Box component="img" src={PLACEHOLDER_IMAGE} alt="" sx={{ width: width ?? '100%', height: height ?? '100%', objectFit: 'cover', display: 'block' }} />
  );
  return (
    <Box
      key={current.run}
      data-testid="custom-image"
      data-entry-run={disableAnimation ? undefined : current.run}
      sx={{
        position: 'relative',
        width: width ?? '100%',
        height: height ?? '100%',
        overflow: 'hidden',
        // Backwards only: once played, the picture rests at its own style, the final frame's, and leaves the
        // animation behind. Held forwards, every picture ever shown would keep a layer of its own and be
        // styled again with each frame of a scroll.
        animation: disableAnimation ? undefined : `${entry} 600ms ease-in-out backwards`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {current.loading !== 'loaded' && <Box sx={{ position: 'absolute', inset: 0 }}>{fallback}</Box>}
      {current.url !== '' && current.loading !== 'failed' && (
        <Box
          component="img"
          src={current.url}
          alt={alt}
          loading="lazy"
          decoding="async"
          onLoad={() => settle('loaded')}
          onError={() => settle('failed')}
          sx={{ width: '100%', height: '100%', objectFit: fit, display: 'block', opacity: current.loading === 'loaded' ? 1 : 0 }}
        />
      )}
    </Box>
  );
}
