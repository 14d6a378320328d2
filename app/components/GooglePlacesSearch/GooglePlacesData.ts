import type { PlaceAddressComponent, PlaceDetails } from '@/platform/placesClient';

/** The details of a chosen place, with readers for single parts of its address. */
export default class GooglePlacesData {
  readonly formattedAddress: string | undefined;
  readonly addressComponents: PlaceAddressComponent[] | undefined;

  constructor(details: PlaceDetails) {
    this.formattedAddress = details.formatted_address;
    this.addressComponents = details.address_components;
  }

  /** The first part of the given type; the empty text when there is no list of parts at all. */
  findByName(type: string): PlaceAddressComponent | undefined | '' {
    if (!Array.isArray(this.addressComponents)) return '';
    return this.addressComponents.find((part) => Array.isArray(part.types) && part.types.includes(type));
  }

  private longName(type: string): string {
    const part = this.findByName(type);
    return (part && part.long_name) || '';
  }

  getFormattedAddress() {
    return this.formattedAddress;
  }

  getStreetNumber() {
    return this.longName('street_number');
  }

  getStreetRoute() {
    return this.longName('route');
  }

  getCityName() {
    return this.longName('locality');
  }

  getPostalCode() {
    return this.longName('postal_code');
  }

  getCountryName() {
    return this.longName('country');
  }

  getCountryCode() {
    const part = this.findByName('country');
    return (part && part.short_name) || '';
  }
}
