import { Box, Skeleton, useTheme } from '@mui/material';
import { Suspense, useEffect, useMemo, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { toCss } from '@/core/helpers/app-color';
import { useCustomThemeColors, type CustomThemeColors } from '@/shared/theme/custom-theme-colors';
import { useBlocListener } from '@/core/bloc';
import type { MapCircle, MapPolygon, MapShapeStyle } from '@/core/platform/map/map-view';
import { DevicePermissionsToken, MapViewToken } from '@/core/platform/platform-tokens';
import { getIt } from '@/core/registry/registry';
import { AnimatedMapIconExtendedWidget } from '@/kit/how-to-use/animated-map-icon-extended-widget';
import { AnimatedMapIconMinimisedWidget } from '@/kit/how-to-use/animated-map-icon-minimised-widget';
import { useSnackBar } from '@/kit/snack-bar';
import { useL10n } from '@/l10n';
import { LocationHelperToken } from '../../../address-tokens';
import { DeliveryAreaHelper, type DeliveryAreaConfig, type DeliveryShapeStyle } from '../../../domain/delivery-area-helper';
import type { MapPoint } from '../../../domain/map-point';
import type { PickMapBloc } from '../../bloc/pick-map-bloc';
import { usePlaceSearch, usePlaceSearchRequest, type PlaceSearchRequest } from '../../bloc/use-place-search';
import { FullScreenMapDialog } from './full-screen-map-dialog';
import { MapControlButtonsWidget } from './map-control-buttons-widget';
import { MapSearchBarWidget } from './map-search-bar-widget';
import { MAX_ZOOM, MIN_ZOOM, PickMapModel, type PickMapOptions } from './pick-map-model';
import { PlaceSearchContext } from './place-search-context';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

export interface PickMapWidgetProps {
  /** Hint of the empty search bar; "Search here" when not given. */
  readonly searchHint?: string;
  /** Each point where the camera comes to rest and that the zones accept; whether the customer moved it there. */
  readonly onLocationPicked: (point: MapPoint, movedByCustomer: boolean) => void;
  /** CSS margin around the map card; 10 px on every side when not given. */
  readonly margin?: CSSProperties['margin'];
  readonly showSearchBar: boolean;
  /** The search bar takes the focus as the map opens. */
  readonly focusSearchOnOpen?: boolean;
  /** Where the camera starts; with one the camera is never fitted to the zones. */
  readonly initialPosition?: MapPoint;
  readonly showFullscreenButton: boolean;
  /** The search holder the screen owns; without one the picker takes its own. */
  readonly pickMapBloc?: PickMapBloc;
  /** The source of the zones; without it none is drawn and no point is refused. */
  readonly config?: DeliveryAreaConfig;
  /** CSS height of the map card; it fills its box when not given. */
  readonly height?: CSSProperties['height'];
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Takes the focus from a text field (closing the on-screen keyboard), but not from the map itself. */
function unFocusTextField(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) focused.blur();
}

function shapeStyle(style: DeliveryShapeStyle, colors: CustomThemeColors): MapShapeStyle {
  const color = toCss(colors[style.tone]);
  return { fillColor: color, fillOpacity: style.fillOpacity, strokeColor: color, strokeWidth: style.strokeWidth };
}

function useZoneShapes(config: DeliveryAreaConfig | undefined): { circles: MapCircle[]; polygons: MapPolygon[] } {
  const colors = useCustomThemeColors();
  return useMemo(
    () => ({
      circles: DeliveryAreaHelper.buildDeliveryCircles(config).map(({ id, center, radiusMeters, ...style }) => ({
        id,
        center,
        radiusMeters,
        ...shapeStyle(style, colors),
      })),
      polygons: DeliveryAreaHelper.buildDeliveryPolygons(config).map(({ id, points, ...style }) => ({
        id,
        points,
        ...shapeStyle(style, colors),
      })),
    }),
    [config, colors],
  );
}

/** The map card's frame: theme card colour, a thin border, rounded corners. */
function MapCard({ margin, height, children }: { margin: CSSProperties['margin']; height: CSSProperties['height']; children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'relative',
        m: margin,
        height,
        minHeight: 0,
        overflow: 'hidden',
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'divider',
        borderRadius: '10px',
        // The map claims every gesture that starts on it, also inside scrolling pages and sheets.
        touchAction: 'none',
        isolation: 'isolate',
      }}
    >
      {children}
    </Box>
  );
}

function PickMapContent(
  props: PickMapWidgetProps & { readonly margin: CSSProperties['margin']; readonly searchRequest: PlaceSearchRequest },
) {
  const { onLocationPicked, config, initialPosition, showSearchBar, showFullscreenButton, margin, height = '100%' } = props;
  const MapView = useRegisteredHolder(MapViewToken);
  const locationHelper = useRegisteredHolder(LocationHelperToken);
  const search = usePlaceSearch(props.searchRequest);
  const texts = useL10n();
  const theme = useTheme();
  const { customSnackBar } = useSnackBar();
  const notify: PickMapOptions['notify'] = (message, type) => customSnackBar(texts[message], { type });
  const [model] = useState(
    () =>
      new PickMapModel(
        { initialPosition, config, onLocationPicked, notify },
        {
          permissions: getIt.get(DevicePermissionsToken),
          locate: () => locationHelper.locateCurrentAddress(),
          unFocus: unFocusTextField,
          wait,
        },
      ),
  );
  useEffect(() => model.update({ initialPosition, config, onLocationPicked, notify }));
  useEffect(() => {
    model.enter();
    return () => model.leave();
  }, [model]);
  const view = useSyncExternalStore(
    (onChange) => model.subscribe(onChange),
    () => model.view,
  );
  useBlocListener(search, (state) => {
    if (state.type === 'success' && state.status === 'changedCameraPosition')
      void model.placeFound(state.value.suggestionSelectedCoordinate);
  });
  const { circles, polygons } = useZoneShapes(config);
  const surface = useMemo(
    () => ({ background: theme.palette.background.default, grid: theme.palette.divider, text: theme.palette.text.secondary }),
    [theme],
  );

  const [fullScreenStart, setFullScreenStart] = useState<MapPoint>();
  const keptInFullScreen = useRef<MapPoint | undefined>(undefined);
  const openFullScreen = () => {
    keptInFullScreen.current = undefined;
    setFullScreenStart(model.lastCamera.target);
  };
  const closeFullScreen = () => {
    setFullScreenStart(undefined);
    const kept = keptInFullScreen.current;
    if (kept) void model.moveTo(kept);
  };

  return (
    <PlaceSearchContext value={search}>
      <MapCard margin={margin} height={height}>
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <MapView
            initialCamera={model.startCamera}
            minZoom={MIN_ZOOM}
            maxZoom={MAX_ZOOM}
            circles={circles}
            polygons={polygons}
            label={texts.select_location_on_map}
            surface={surface}
            onMapCreated={(controller) => void model.mapCreated(controller)}
            onCameraMoveStarted={() => model.cameraMoveStarted()}
            onCameraMove={(camera) => model.cameraMoved(camera)}
            onCameraIdle={() => model.cameraIdle()}
          />
        </Box>
        <Box
          aria-hidden
          data-testid="map-centre-pin"
          data-moving={view.moving}
          sx={{ position: 'absolute', inset: 0, zIndex: 1, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}
        >
          {view.moving ? <AnimatedMapIconExtendedWidget /> : <AnimatedMapIconMinimisedWidget />}
        </Box>
        {showSearchBar && <MapSearchBarWidget hintText={props.searchHint ?? texts.search_here} autoFocus={props.focusSearchOnOpen} />}
        <MapControlButtonsWidget
          showFullscreenButton={showFullscreenButton}
          isLocating={view.locating}
          onFullscreen={() => void model.withLocationPermission(openFullScreen)}
          onMyLocation={view.locating ? undefined : () => void model.withLocationPermission(() => model.myLocation())}
          onZoomIn={() => void model.zoomIn()}
          onZoomOut={() => void model.zoomOut()}
        />
      </MapCard>
      {fullScreenStart && (
        <FullScreenMapDialog onClose={closeFullScreen}>
          <PickMapWidget
            searchHint={props.searchHint}
            config={config}
            margin={0}
            showSearchBar
            // The whole screen is given to finding a place: the search is ready to type into.
            focusSearchOnOpen
            showFullscreenButton={false}
            initialPosition={fullScreenStart}
            onLocationPicked={(point) => {
              keptInFullScreen.current = point;
            }}
          />
        </FullScreenMapDialog>
      )}
    </PlaceSearchContext>
  );
}

/** A map placeholder of the picker's own size while the map's code arrives. */
function MapSkeleton({ margin, height }: { margin: CSSProperties['margin']; height: CSSProperties['height'] }) {
  return (
    <Box aria-busy sx={{ m: margin, height }}>
      <Skeleton data-testid="map-skeleton" variant="rounded" sx={{ width: '100%', height: '100%', borderRadius: '10px' }} />
    </Box>
  );
}

/**
 * The map picker: the map moves under a pin fixed at its centre, and each point where the camera comes
 * to rest is offered (after the zone test, when there are zones). With a search bar, controls and a
 * full-screen view of itself.
 */
export function PickMapWidget(props: PickMapWidgetProps) {
  const margin = props.margin ?? '10px';
  const searchRequest = usePlaceSearchRequest(props.pickMapBloc);
  return (
    <Suspense fallback={<MapSkeleton margin={margin} height={props.height ?? '100%'} />}>
      <PickMapContent {...props} margin={margin} searchRequest={searchRequest} />
    </Suspense>
  );
}
