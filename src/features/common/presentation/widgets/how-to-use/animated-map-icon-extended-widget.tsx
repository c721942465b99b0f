/*
 * Draws the lifted pin's animation in the primary colour and lays a short upright bar over its
 * lower part.
 */
import { Box, useTheme } from '@mui/material';
import { primaryAnimationColor } from './animation-color';
import { VectorAnimation } from './vector-animation';

export const MAP_PIN_LIFTED = '/assets/json/map-picker-1.json';

/**
 * Each entry is a path of names, passed on with the colour to use; the three under 'Layer 4'
 * differ only in their group.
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
  const theme = useTheme();
  // The bar has no insets, so the flex box centres it and the transform then lowers it: 30 px
  // high, it spans from 13 to 43 px below the centre.
  return (
    <Box data-testid="map-pin-lifted" sx={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <VectorAnimation path={MAP_PIN_LIFTED} recolor={LIFTED_LAYERS} color={primaryAnimationColor(theme)} size={100} />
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
    </Box>
  );
}
