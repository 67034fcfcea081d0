import { Capacitor } from '@capacitor/core';
import { DrawnMapView } from './drawn_map_view';
import { GoogleMapView } from './google_map_view';
import type { MapView } from './map_view';

/** The maps service's map on a phone, the drawn stand-in elsewhere. */
export function createMapView(isNative: boolean = Capacitor.isNativePlatform()): MapView {
  return isNative ? new GoogleMapView() : new DrawnMapView();
}
