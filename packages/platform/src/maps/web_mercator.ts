import { latLng, type LatLng } from './lat_lng';

// The maps service's projection: the world is a square of 256 pixels at zoom 0, doubling at each level.
const tileSize = 256;

function worldSize(zoom: number): number {
  return tileSize * 2 ** zoom;
}

/** The world pixel of a point at a zoom level. */
export function toWorldPixel(point: LatLng, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  const sin = Math.sin((point.lat * Math.PI) / 180);
  // Beyond about 85 degrees the projection runs off the square: clamp there.
  const clamped = Math.min(Math.max(sin, -0.9999), 0.9999);
  return {
    x: ((point.lng + 180) / 360) * size,
    y: (0.5 - Math.log((1 + clamped) / (1 - clamped)) / (4 * Math.PI)) * size,
  };
}

export function fromWorldPixel(x: number, y: number, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * y) / size;
  return latLng((Math.atan(Math.sinh(n)) * 180) / Math.PI, (x / size) * 360 - 180);
}

/** The point shown `dx`, `dy` pixels away from the centre of a map looking at `center`. */
export function offsetToLatLng(center: LatLng, zoom: number, dx: number, dy: number): LatLng {
  const origin = toWorldPixel(center, zoom);
  return fromWorldPixel(origin.x + dx, origin.y + dy, zoom);
}

/** How many pixels `point` lies from the centre of a map looking at `center`. */
export function latLngToOffset(center: LatLng, zoom: number, point: LatLng): { dx: number; dy: number } {
  const origin = toWorldPixel(center, zoom);
  const at = toWorldPixel(point, zoom);
  return { dx: at.x - origin.x, dy: at.y - origin.y };
}
