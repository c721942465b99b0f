import { Box, Typography } from '@mui/material';
import { useBlocSelector } from '@/core/bloc';
import { getIt } from '@/core/registry/registry';
import { SplashBlocToken } from '@/features/splash/splash-tokens';
import { useL10n } from '@/l10n';
import type { Address } from '@/core/data/model/address/address';
import { makeCoordinate } from '@/core/data/model/address/coordinate';
import { mapPointOf } from '../../../domain/map-point';
import { useAddressBloc } from '../../bloc/use-address-bloc';
import { PickMapWidget } from './pick-map-widget';

export interface MapSectionWidgetProps {
  /** The address being edited; its point is where the map starts. */
  readonly address?: Address;
  /** Whether the delivery zones are drawn and points outside them refused. */
  readonly showDeliveryArea: boolean;
}

const MAP_HEIGHT = 350;

/** The address form's map: every accepted point goes into the draft, which looks up its address line. */
export function MapSectionWidget({ address, showDeliveryArea }: MapSectionWidgetProps) {
  const texts = useL10n();
  const bloc = useAddressBloc();
  const config = useBlocSelector(getIt.get(SplashBlocToken), (state) => (showDeliveryArea ? state.value.config : undefined));
  return (
    <Box sx={{ pt: '5px' }}>
      <Box sx={{ px: '15px' }}>
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600 }}>
          {texts.select_location_on_map}
        </Typography>
        <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{texts.set_accurate_location_to_help_us_reach_you_faster}</Typography>
      </Box>
      <PickMapWidget
        height={MAP_HEIGHT}
        initialPosition={mapPointOf(address?.coordinate)}
        config={config}
        showSearchBar
        showFullscreenButton
        onLocationPicked={(point, movedByCustomer) =>
          void bloc.add({ type: 'changedMapValue', coordinate: makeCoordinate(point.latitude, point.longitude), movedByCustomer })
        }
      />
    </Box>
  );
}
