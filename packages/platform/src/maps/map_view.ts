import type { ReactElement } from 'react';
import type { CameraPosition } from './camera_position';
import type { LatLng } from './lat_lng';
import type { MapController } from './map_controller';

/** A default pin standing on its point. */
export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
}

export interface MapViewProps {
  /** The key of the maps service, for the views that load it. */
  readonly apiKey: string;
  /** Read when the view is made; later moves go through the controller. */
  readonly initialCamera: CameraPosition;
  readonly minZoom: number;
  readonly maxZoom: number;
  readonly markers: readonly MapMarker[];
  /** Called once, when the map exists. */
  readonly onMapCreated: (controller: MapController) => void;
  readonly onTap: (position: LatLng) => void;
}

/**
 * A normal road map with zoom controls and every gesture on, filling its
 * parent. The device draws the maps service's map; the browser and the tests
 * a stand-in that behaves alike.
 */
export abstract class MapView {
  abstract render(props: MapViewProps): ReactElement;
}
