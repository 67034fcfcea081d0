/*
 * Mounts the picker as a second route above a plain caller page and hands back the fakes along
 * with functions that read the page. The registry is filled before anything renders, and the
 * picker is pushed only once the navigator is on screen. The readers query the DOM when they are
 * called, so a test acts, awaits `settle`, and then reads.
 */
import { StrictMode } from 'react';
import { act, render } from '@testing-library/react';
import { BaseScreenMessenger, ScreenMessenger, SnackBarMessenger } from '@orvex/commons_components';
import {
  DrawnMapView,
  elementRoute,
  GeolocationService,
  MapView,
  Navigator,
  NavigatorView,
  Registry,
  ScriptedGeolocationService,
  type GeolocationScript,
  type MapViewProps,
} from '@orvex/platform';
import { vi } from 'vitest';
import type { LocationResult } from '../../src/entities/location_result';
import { PlacePicker } from '../../src/presentation/place_picker/place_picker';
import { FakeMapsServer } from './fake_maps_server';

export const testApiKey = 'test-maps-key';
export const testApiUrl = 'https://maps.test';

/**
 * Opens the picker over a caller's page, under strict effects, with the
 * drawn map, the scripted geolocation and the fake map services.
 */
export function renderPlacePicker(script: GeolocationScript, server: FakeMapsServer = new FakeMapsServer()) {
  const registry = new Registry();
  const geolocation = new ScriptedGeolocationService(script);
  const mapView = new DrawnMapView();
  // Spied on before the first render, so the first recorded call holds the initial props; later
  // renders only append calls.
  const renderMap = vi.spyOn(mapView, 'render');
  registry.registerSingleton(GeolocationService, geolocation);
  registry.registerSingleton(MapView, mapView);
  registry.registerSingleton(BaseScreenMessenger, new ScreenMessenger(new SnackBarMessenger()));
  const navigator = new Navigator({ initialRoutes: [elementRoute(<p>Caller page</p>, 'CallerRoute', '/Caller')] });
  const onPlacePicked = vi.fn<(result: LocationResult | undefined) => void>();
  const view = render(
    <StrictMode>
      <NavigatorView navigator={navigator} transitions={false} />
    </StrictMode>,
  );
  // The callback given to `act` runs synchronously, which the compiler cannot see, hence the
  // definite assignment.
  let pageResult!: Promise<unknown>;
  act(() => {
    pageResult = navigator.push(
      elementRoute(
        <PlacePicker
          apiKey={testApiKey}
          apiUrl={testApiUrl}
          onPlacePicked={onPlacePicked}
          registry={registry}
          httpClient={server.http}
        />,
      ),
    );
  });
  const query = <E extends Element = HTMLElement>(part: string) => view.container.querySelector<E>(`[data-part="${part}"]`);
  return {
    view,
    navigator,
    geolocation,
    server,
    onPlacePicked,
    pageResult,
    query,
    /** The props the map view was first made with. */
    firstMapProps: (): MapViewProps | undefined => renderMap.mock.calls[0]?.[0],
    map: () => query('drawn-map'),
    markers: () => [...view.container.querySelectorAll<HTMLElement>('[data-part="map-marker"]')].map((m) => m.dataset.position),
    locationName: () => query('location-name')?.textContent,
    // Throws when the search part is not drawn, whereas `map` and `panel` answer null.
    searchField: () => query<HTMLInputElement>('search-input')!.querySelector('input')!,
    panel: () => query('search-panel'),
    // The caller page is the bottom entry, so a length of 1 means the picker has closed.
    isOpen: () => navigator.stack.length > 1,
  };
}

/** Lets pending promises and the effects they start run. */
export async function settle(): Promise<void> {
  await act(async () => {
    // Each turn yields to microtasks only: ten let a chain of several promise steps finish, but no
    // timer fires.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}
