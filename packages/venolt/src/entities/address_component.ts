/** One named part of an address, as the map service names it. */
export interface AddressComponent {
  shortName?: string;
}
