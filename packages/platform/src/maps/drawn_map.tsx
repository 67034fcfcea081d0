/*
 * Draws the map from one piece of state, the camera. The controller replaces that state, and each
 * render projects the markers from its target and zoom; a click goes the other way, from pixels to
 * a position. Bearing and tilt are kept in the state but do not affect the drawing. The props the
 * controller and the creation effect need are read through a ref, which lets the controller stay
 * the same object across renders.
 */
import { useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import type { CameraPosition } from './camera_position';
import { MapController } from './map_controller';
import type { MapViewProps } from './map_view';
import { latLngToOffset, offsetToLatLng } from './web_mercator';

/**
 * In screen pixels: the grid is fixed to the element and does not move or scale with the camera.
 */
const gridStep = 32;

function clampZoom(zoom: number, min: number, max: number): number {
  return Math.min(Math.max(zoom, min), max);
}

/**
 * Its promise resolves once the state update is requested, which can be before React has drawn the
 * new camera.
 */
class DrawnMapController extends MapController {
  constructor(private readonly moveTo: (camera: CameraPosition) => void) {
    super();
  }

  override async animateCamera(camera: CameraPosition): Promise<void> {
    this.moveTo(camera);
  }
}

const pointText = (lat: number, lng: number) => `${lat},${lng}`;

/**
 * A map without the maps service: a grid under the camera, the markers as
 * pins at their projected places. A tap reports the point under it, as the
 * service's map would; the camera and the markers are written on the element
 * (`data-camera`, `data-zoom`, `data-position`) for the tests to read.
 */
export function DrawnMap({ initialCamera, minZoom, maxZoom, markers, onMapCreated, onTap }: MapViewProps) {
  // The initialiser runs when the component mounts, so a later change of `initialCamera` does not
  // move the map. A zoom of 22 with a range of 0 to 16 starts at 16.
  const [camera, setCamera] = useState(() => ({
    ...initialCamera,
    zoom: clampZoom(initialCamera.zoom, minZoom, maxZoom),
  }));
  const created = useRef(false);
  const latest = useRef({ onMapCreated, minZoom, maxZoom });
  // Has no dependency list, so it refreshes the ref after every render. It stands before the
  // creation effect because effects run in order, and that one reads the ref.
  useEffect(() => {
    latest.current = { onMapCreated, minZoom, maxZoom };
  });

  const controller = useMemo(
    () =>
      new DrawnMapController((next) =>
        setCamera({ ...next, zoom: clampZoom(next.zoom, latest.current.minZoom, latest.current.maxZoom) }),
      ),
    [],
  );

  useEffect(() => {
    // Once per map, also when effects run twice.
    if (created.current) return;
    created.current = true;
    latest.current.onMapCreated(controller);
  }, [controller]);

  // Pointer and rectangle are both in viewport pixels, so the difference is measured from the
  // element's centre. With the left edge at 10 and a width of 400, a click at 110 gives 110 - 10 -
  // 200 = -100, that is 100 pixels west.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    const dx = event.clientX - rect.left - rect.width / 2;
    const dy = event.clientY - rect.top - rect.height / 2;
    onTap(offsetToLatLng(camera.target, camera.zoom, dx, dy));
  };

  const { lat, lng } = camera.target;
  return (
    <div
      data-part="drawn-map"
      data-camera={pointText(lat, lng)}
      data-zoom={camera.zoom}
      onClick={onClick}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        cursor: 'crosshair',
        backgroundColor: '#eef1ea',
        backgroundImage:
          'linear-gradient(#d5dbcf 1px, transparent 1px), linear-gradient(90deg, #d5dbcf 1px, transparent 1px)',
        backgroundSize: `${gridStep}px ${gridStep}px`,
        backgroundPosition: 'center center',
      }}
    >
      {markers.map((marker) => {
        const { dx, dy } = latLngToOffset(camera.target, camera.zoom, marker.position);
        return (
          <div
            key={marker.id}
            data-part="map-marker"
            data-marker-id={marker.id}
            data-position={pointText(marker.position.lat, marker.position.lng)}
            style={{
              position: 'absolute',
              left: `calc(50% + ${dx}px)`,
              top: `calc(50% + ${dy}px)`,
              // The pin stands on its point: the middle of its bottom edge.
              transform: 'translate(-50%, -100%)',
              pointerEvents: 'none',
            }}
          >
            <svg width={27} height={43} viewBox="0 0 27 43" aria-hidden style={{ display: 'block' }}>
              <path d="M13.5 0C6 0 0 6 0 13.5 0 24 13.5 43 13.5 43S27 24 27 13.5C27 6 21 0 13.5 0z" fill="#ea4335" />
              <circle cx={13.5} cy={13.5} r={5} fill="#a52714" />
            </svg>
          </div>
        );
      })}
      <div
        aria-hidden
        style={{ position: 'absolute', left: 4, bottom: 4, font: '11px monospace', color: '#5f6b58', pointerEvents: 'none' }}
      >
        {`${lat.toFixed(5)}, ${lng.toFixed(5)} · z${camera.zoom}`}
      </div>
    </div>
  );
}
