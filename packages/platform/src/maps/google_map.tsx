/// <reference types="google.maps" />
import { useEffect, useRef } from 'react';
import { APIProvider, Map, Marker, useMap } from '@vis.gl/react-google-maps';
import type { CameraPosition } from './camera_position';
import { latLng } from './lat_lng';
import { MapController } from './map_controller';
import type { MapViewProps } from './map_view';

class GoogleMapController extends MapController {
  constructor(private readonly map: google.maps.Map) {
    super();
  }

  /**
   * Resolves once the calls have been made, without waiting for the map to finish moving or
   * loading tiles.
   */
  override async animateCamera({ target, zoom, bearing, tilt }: CameraPosition): Promise<void> {
    this.map.setZoom(zoom);
    this.map.setHeading(bearing);
    this.map.setTilt(tilt);
    this.map.panTo(target);
  }
}

/**
 * Calls `useMap` outside the `Map` element it renders, so the instance is found through the
 * `APIProvider` around this component. There is no instance on the first render; the creation
 * effect runs again when one appears.
 */
function GoogleMapBody({ initialCamera, minZoom, maxZoom, markers, onMapCreated, onTap }: MapViewProps) {
  const map = useMap();
  const created = useRef<google.maps.Map | null>(null);
  const latest = useRef(onMapCreated);
  useEffect(() => {
    latest.current = onMapCreated;
  });

  useEffect(() => {
    // Remembers the instance rather than a flag: a repeated effect for the same map is skipped,
    // but a new instance would be reported with a controller of its own.
    if (!map || created.current === map) return;
    created.current = map;
    latest.current(new GoogleMapController(map));
  }, [map]);

  // The `default` props set the starting camera and leave later moves to gestures and the
  // controller. Controlled camera props would need updating on each move.
  return (
    <Map
      style={{ width: '100%', height: '100%' }}
      defaultCenter={initialCamera.target}
      defaultZoom={initialCamera.zoom}
      defaultHeading={initialCamera.bearing}
      defaultTilt={initialCamera.tilt}
      minZoom={minZoom}
      maxZoom={maxZoom}
      mapTypeId="roadmap"
      gestureHandling="greedy"
      zoomControl
      rotateControl
      mapTypeControl={false}
      streetViewControl={false}
      fullscreenControl={false}
      clickableIcons={false}
      onClick={(event) => {
        // The event's point can be null; otherwise it is rebuilt with `latLng`, which keeps the
        // reported longitude within [-180, 180).
        const point = event.detail.latLng;
        if (point) onTap(latLng(point.lat, point.lng));
      }}
    >
      {markers.map((marker) => (
        <Marker key={marker.id} position={marker.position} clickable={false} />
      ))}
    </Map>
  );
}

/** The maps service's map; loaded on first use, so the browser build never pulls it in. */
export function GoogleMap(props: MapViewProps) {
  return (
    <APIProvider apiKey={props.apiKey}>
      <GoogleMapBody {...props} />
    </APIProvider>
  );
}
