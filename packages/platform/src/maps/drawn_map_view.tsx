import type { ReactElement } from 'react';
import { DrawnMap } from './drawn_map';
import { MapView, type MapViewProps } from './map_view';

/** Stands in for the maps service in the browser and the tests: a drawn grid that reports taps, moves and creation. */
export class DrawnMapView extends MapView {
  override render(props: MapViewProps): ReactElement {
    return <DrawnMap {...props} />;
  }
}
