/*
 * Pins the range rules of `latLng` and checks that the two projection functions undo each other.
 */
import { describe, expect, it } from 'vitest';
import { latLng } from './lat_lng';
import { latLngToOffset, offsetToLatLng } from './web_mercator';

describe('latLng', () => {
  // Longitudes wrap while latitudes clamp: 190 becomes (190 + 180) % 360 - 180 = -170, and 180
  // itself becomes -180 because the upper end is excluded.
  it.each([
    [33.872629, 4.2712834, 33.872629, 4.2712834],
    [91, 0, 90, 0],
    [-120, 0, -90, 0],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [0, 190, 0, -170],
    [0, -190, 0, 170],
    [0, 540, 0, -180],
  ])('(%d, %d) becomes (%d, %d)', (lat, lng, wantLat, wantLng) => {
    expect(latLng(lat, lng)).toEqual({ lat: wantLat, lng: wantLng });
  });
});

describe('web mercator offsets', () => {
  it('turn a point into its offset from the centre and back', () => {
    const center = latLng(36.8, 10.186);
    const point = latLng(36.81, 10.17);
    const { dx, dy } = latLngToOffset(center, 15, point);
    // West and north of the centre: left and up.
    expect(dx).toBeLessThan(0);
    // Pixel y grows downwards, so a point further north has a negative `dy`.
    expect(dy).toBeLessThan(0);
    const back = offsetToLatLng(center, 15, dx, dy);
    expect(back.lat).toBeCloseTo(point.lat, 9);
    expect(back.lng).toBeCloseTo(point.lng, 9);
  });

  it('the centre itself lies at no offset', () => {
    expect(offsetToLatLng(latLng(-12.5, 130), 5, 0, 0).lat).toBeCloseTo(-12.5, 9);
  });
});
