/** A small gazetteer of Tunisian addresses that the map web services answer from. */
export interface Place {
  /**
   * Must be unique in the list. City suggestions carry ids that start with tn-city-, which keeps
   * them apart from these.
   */
  placeId: string;
  /**
   * Absent where the entry stands for a whole street; the address then starts with the route.
   */
  streetNumber?: string;
  route: string;
  subLocality?: string;
  /** Absent for a rural point: only its governorate names it. */
  locality?: string;
  /**
   * Always present, because it stands in for the town when locality is absent. The two can differ:
   * Hammamet has the area Nabeul.
   */
  area: string;
  postalCode?: string;
  /**
   * Decimal degrees; the distance calculation converts them to radians itself.
   */
  lat: number;
  lng: number;
}

/**
 * Serves as the short name of the country component, whatever the language.
 */
export const countryCode = 'TN';

/**
 * Order matters where entries share a town: the first supplies the city suggestion with its place,
 * so Tunis takes its coordinates from entry 01, not 02.
 */
export const places: Place[] = [
  { placeId: 'tn-place-01', streetNumber: '12', route: 'Avenue Habib Bourguiba', subLocality: 'Médina', locality: 'Tunis', area: 'Tunis', postalCode: '1000', lat: 36.8, lng: 10.186 },
  { placeId: 'tn-place-02', route: 'Rue du Lac Léman', subLocality: 'Les Berges du Lac', locality: 'Tunis', area: 'Tunis', postalCode: '1053', lat: 36.838, lng: 10.24 },
  { placeId: 'tn-place-03', streetNumber: '21', route: 'Rue Hannibal', locality: 'Carthage', area: 'Tunis', postalCode: '2016', lat: 36.853, lng: 10.323 },
  { placeId: 'tn-place-04', streetNumber: '5', route: 'Avenue Habib Bourguiba', subLocality: 'Marsa Ville', locality: 'La Marsa', area: 'Tunis', postalCode: '2070', lat: 36.878, lng: 10.324 },
  { placeId: 'tn-place-05', route: 'Avenue de la République', locality: 'Ariana', area: 'Ariana', postalCode: '2080', lat: 36.8625, lng: 10.1956 },
  { placeId: 'tn-place-06', streetNumber: '48', route: 'Boulevard du 14 Janvier', locality: 'Sousse', area: 'Sousse', postalCode: '4000', lat: 35.839, lng: 10.63 },
  { placeId: 'tn-place-07', route: 'Avenue Majida Boulila', locality: 'Sfax', area: 'Sfax', postalCode: '3000', lat: 34.74, lng: 10.76 },
  { placeId: 'tn-place-08', route: 'Avenue Habib Thameur', locality: 'Nabeul', area: 'Nabeul', postalCode: '8000', lat: 36.451, lng: 10.735 },
  { placeId: 'tn-place-09', route: 'Avenue Taïeb Mhiri', locality: 'Bizerte', area: 'Bizerte', postalCode: '7000', lat: 37.274, lng: 9.873 },
  { placeId: 'tn-place-10', route: 'Route de la Corniche', locality: 'Monastir', area: 'Monastir', postalCode: '5000', lat: 35.777, lng: 10.826 },
  { placeId: 'tn-place-11', streetNumber: '3', route: 'Avenue de la Paix', locality: 'Hammamet', area: 'Nabeul', postalCode: '8050', lat: 36.4, lng: 10.617 },
  { placeId: 'tn-place-12', route: 'Route de Zriba', area: 'Zaghouan', lat: 36.36, lng: 10.1 },
];
