import type { AddressComponent, GeoAddress } from '../data/place-replies';
import type { AddressServiceInterface } from './address-service';
import type { Placemark, ReverseGeocoder } from './location-helper';

function longNameOf(components: readonly AddressComponent[], ...types: string[]): string | undefined {
  for (const type of types) {
    const found = components.find((component) => component.types?.includes(type))?.longName;
    if (found) return found;
  }
  return undefined;
}

/** The address parts of the server's reverse geocoding, in the form a device geocoder gives them. */
export function placemarkOf(geo: GeoAddress): Placemark | undefined {
  const components = geo.addressComponents ?? [];
  // Without parts the one-line text is all there is, and it becomes the address line.
  if (components.length === 0) return geo.formattedAddress ? { name: geo.formattedAddress, street: geo.formattedAddress } : undefined;
  const number = longNameOf(components, 'street_number');
  const route = longNameOf(components, 'route');
  return {
    name: components[0]?.longName,
    street: [number, route].filter((part) => part).join(' ') || undefined,
    locality: longNameOf(components, 'locality', 'postal_town', 'sublocality'),
    administrativeArea: longNameOf(components, 'administrative_area_level_1'),
    country: longNameOf(components, 'country'),
  };
}

/** Reverse geocoding through the restaurant's server: at most one place, the one it found. */
export class ServerReverseGeocoder implements ReverseGeocoder {
  constructor(private readonly service: AddressServiceInterface) {}

  async placemarksAt(latitude: number, longitude: number): Promise<readonly Placemark[]> {
    const reply = await this.service.geoCodeReverse({ lat: latitude, lng: longitude });
    const place = reply.content?.address && placemarkOf(reply.content.address);
    return place ? [place] : [];
  }
}
