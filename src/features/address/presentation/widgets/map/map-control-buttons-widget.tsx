/*
 * Draws the column of buttons laid over the map and passes each tap to a callback from its props.
 * It keeps no state and never touches the map itself: the caller decides what a tap does and
 * whether a position request is running. Colours come from the theme and spoken names from
 * `useMapControlLabels`.
 */
import { Box, useTheme } from '@mui/material';
import { CommonIconButtonWidget } from '@/kit/buttons/common-icon-button-widget';
import { MinusGlyph } from '@/kit/kit-glyphs';
import { FullscreenGlyph, MyLocationGlyph, PlusGlyph } from '../address-glyphs';
import { useMapControlLabels } from './map-control-labels';

export interface MapControlButtonsWidgetProps {
  readonly onFullscreen: () => void;
  /** Absent while the current position is being found: the button takes no taps then. */
  readonly onMyLocation?: () => void;
  readonly onZoomIn: () => void;
  readonly onZoomOut: () => void;
  /**
   * Only switches the loader on. The button is disabled by leaving out `onMyLocation`, so the
   * caller has to keep the two in step.
   */
  readonly isLocating: boolean;
  readonly showFullscreenButton: boolean;
}

/**
 * Button side in pixels; the zoom pair is 44 + 1 + 44 = 89 high with its divider.
 */
const TARGET = 44;

/** The map's buttons in its lower corner at the end side: full screen, current position, zoom in and out. */
export function MapControlButtonsWidget(props: MapControlButtonsWidgetProps) {
  const { onFullscreen, onMyLocation, onZoomIn, onZoomOut, isLocating, showFullscreenButton } = props;
  const theme = useTheme();
  const labels = useMapControlLabels();
  const shadow = `0 1px 4px ${theme.palette.shadow}`;
  // Spread first on each button, so props written after it win. The zoom buttons use this to drop
  // the shadow and the rounding: their shared box clips its content with `overflow: hidden` and
  // carries one shadow and one radius for both.
  const button = { size: TARGET, iconSize: 22, shadow, iconColor: theme.palette.text.primary } as const;
  return (
    <Box
      sx={{
        position: 'absolute',
        insetInlineEnd: 10,
        bottom: 10,
        zIndex: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '8px',
      }}
    >
      {showFullscreenButton && (
        <Box data-tag="fab_full_screen">
          <CommonIconButtonWidget {...button} label={labels.fullScreen} icon={FullscreenGlyph} onPressed={onFullscreen} />
        </Box>
      )}
      <Box data-tag="fab_my_location">
        <CommonIconButtonWidget
          {...button}
          label={labels.myLocation}
          icon={MyLocationGlyph}
          onPressed={onMyLocation}
          isEnabled={onMyLocation !== undefined}
          isLoading={isLocating}
          loaderColor={theme.palette.primary.main}
        />
      </Box>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          borderRadius: '10px',
          overflow: 'hidden',
          bgcolor: 'background.paper',
          boxShadow: shadow,
        }}
      >
        <CommonIconButtonWidget
          {...button}
          shadow={undefined}
          borderRadius={0}
          label={labels.zoomIn}
          icon={PlusGlyph}
          onPressed={onZoomIn}
        />
        <Box sx={{ height: '1px', bgcolor: 'divider' }} />
        <CommonIconButtonWidget
          {...button}
          shadow={undefined}
          borderRadius={0}
          label={labels.zoomOut}
          icon={MinusGlyph}
          onPressed={onZoomOut}
        />
      </Box>
    </Box>
  );
}
