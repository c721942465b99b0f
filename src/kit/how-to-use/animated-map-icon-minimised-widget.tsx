/*
 * Draws the resting pin through the same `MapPinFrame` as the lifted one, with its own animation,
 * layers to recolour and a stem of stacked dots.
 */
import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import { MapPinFrame } from './map-pin-frame';

export const MAP_PIN_SET_DOWN = '/assets/json/map-picker-2.json';

const SET_DOWN_LAYERS = [['Red circle Outlines'], ['Shape Layer 1'], ['shadow Outlines']] as const;

/**
 * Ends at the stem's own opacity of 0.1, so nothing jumps when the fade is over.
 */
const fade = keyframes`from { opacity: 0.8; } to { opacity: 0.1; }`;
/**
 * Diameters in pixels from top to bottom, the last dot twice as wide. With the 2 pixel gaps the
 * stem is 8 * 2.1 + 4.2 + 8 * 2 = 37 pixels tall.
 */
const DOT_SIZES = [2.1, 2.1, 2.1, 2.1, 2.1, 2.1, 2.1, 2.1, 4.2];

/** The pin set down on the map once it rests; its dotted stem fades once each time it appears. */
export function AnimatedMapIconMinimisedWidget() {
  return (
    <MapPinFrame
      testId="map-pin-set-down"
      path={MAP_PIN_SET_DOWN}
      recolor={SET_DOWN_LAYERS}
      stem={
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            top: '50%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'flex-end',
            gap: '2px',
            transform: 'translateY(28px)',
            opacity: 0.1,
            animation: `${fade} 400ms linear 1 forwards`,
          }}
        >
          {DOT_SIZES.map((size, index) => (
            <Box key={index} sx={{ width: size, height: size, borderRadius: '50%', bgcolor: 'primary.main' }} />
          ))}
        </Box>
      }
    />
  );
}
