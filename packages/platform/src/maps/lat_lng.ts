/** A point on the map: latitude and longitude in degrees. */
export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/** A map position: the latitude clamped to [-90, 90], the longitude wrapped into [-180, 180). */
export function latLng(lat: number, lng: number): LatLng {
  // Wrapping a longitude already in range would only add rounding noise.
  const wrapped = lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  return { lat: Math.min(Math.max(lat, -90), 90), lng: wrapped };
}
