/*
 * Defers loading the map module until the view is first rendered, and shows nothing while it
 * loads.
 */
import { lazy, Suspense, type ReactElement } from 'react';
import { MapView, type MapViewProps } from './map_view';

/**
 * Created at module level to keep one component identity across renders.
 */
const LazyGoogleMap = lazy(() => import('./google_map').then((module) => ({ default: module.GoogleMap })));

/** Draws the maps service's map on the device. */
export class GoogleMapView extends MapView {
  override render(props: MapViewProps): ReactElement {
    return (
      <Suspense fallback={null}>
        <LazyGoogleMap {...props} />
      </Suspense>
    );
  }
}
