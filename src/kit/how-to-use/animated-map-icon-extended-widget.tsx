/*
 * Draws the lifted pin by giving `MapPinFrame` an animation, the layers to recolour and a solid
 * stem, a bar of 5 by 30 pixels shifted 28 pixels down.
 */
import { Box } from '@mui/material';
import { MapPinFrame } from './map-pin-frame';

export const MAP_PIN_LIFTED = '/assets/json/map-picker-1.json';

/**
 * Each entry is a path of names, from a layer inwards to a stroke in one of its groups.
 */
const LIFTED_LAYERS = [
  ['Red circle Outlines'],
  ['Shape Layer 1'],
  ['Layer 4', 'Group 1', 'Stroke 1'],
  ['Layer 4', 'Group 2', 'Stroke 1'],
  ['Layer 4', 'Group 3', 'Stroke 1'],
  ['shadow Outlines'],
] as const;

/** The pin lifted over the map while the map moves. */
export function AnimatedMapIconExtendedWidget() {
  return (
    <MapPinFrame
      testId="map-pin-lifted"
      path={MAP_PIN_LIFTED}
      recolor={LIFTED_LAYERS}
      stem={
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            width: 5,
            height: 30,
            borderRadius: '5px',
            bgcolor: 'primary.main',
            transform: 'translateY(28px)',
          }}
        />
      }
    />
  );
}
