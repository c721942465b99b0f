/*
 * Joins the shared map picker to an address bloc for forms that keep a draft. The search holder
 * goes down to the picker, and each point the picker reports comes back as a `changedMapValue`
 * event, with `movedByCustomer` passed on unchanged. The event's result is not awaited.
 */
import { makeCoordinate } from '@/core/data/model/address/coordinate';
import type { MapPoint } from '../../../domain/map-point';
import type { AddressBloc } from '../../bloc/address-bloc';
import type { PickMapBloc } from '../../bloc/pick-map-bloc';
import { PickMapWidget } from './pick-map-widget';

export interface DraftMapPickerWidgetProps {
  readonly bloc: AddressBloc;
  readonly search: PickMapBloc;
  readonly height: number;
  readonly searchHint: string;
  /**
   * Optional; no `config` is passed to the picker either way.
   */
  readonly initialPosition?: MapPoint;
}

/** The map with its search bar that writes where it comes to rest into the address holder's draft. */
export function DraftMapPickerWidget({ bloc, search, height, searchHint, initialPosition }: DraftMapPickerWidgetProps) {
  return (
    <PickMapWidget
      height={height}
      margin={0}
      showSearchBar
      searchHint={searchHint}
      pickMapBloc={search}
      showFullscreenButton
      initialPosition={initialPosition}
      onLocationPicked={(point, movedByCustomer) =>
        void bloc.add({ type: 'changedMapValue', coordinate: makeCoordinate(point.latitude, point.longitude), movedByCustomer })
      }
    />
  );
}
