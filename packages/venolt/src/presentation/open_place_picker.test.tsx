/*
 * Runs `openPlacePicker` from start to finish against a running development back end, which is
 * started once and shared by both tests. The registry is refilled before each test with the back
 * end's address and key, a drawn map and a scripted position near a known place. The picker is
 * then pushed over a caller's page, driven through the DOM, and judged by what the caller's
 * promise gives. No settings are handed over, so the address and key reach the map requests
 * through the configuration.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BaseScreenMessenger, ScreenMessenger, SnackBarMessenger } from '@orvex/commons_components';
import { GlobalConfiguration } from '@orvex/core';
import { startBackend, type RunningBackend } from '@orvex/dev-backend';
import {
  DrawnMapView,
  elementRoute,
  GeolocationService,
  getIt,
  MapView,
  Navigator,
  NavigatorView,
  ScriptedGeolocationService,
} from '@orvex/platform';
import type { LocationResult } from '../entities/location_result';
import { openPlacePicker } from './open_place_picker';

let backend: RunningBackend;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only once the back end
  // runs; the configuration below reads it from `backend.url`.
  backend = await startBackend({ port: 0, print: () => {}, mapsApiKey: 'test-maps-key' });
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  // `openPlacePicker` hands the picker no registry, so it looks in `getIt`: these registrations
  // must be in place before the page is pushed.
  getIt.reset();
  const settings = JSON.stringify({ maps_api_url: backend.url, maps_api_key: 'test-maps-key' });
  getIt.registerSingleton(GlobalConfiguration, await GlobalConfiguration.setup('cfg.json', { loadString: async () => settings }));
  getIt.registerSingleton(MapView, new DrawnMapView());
  // By the first demo place of the back end's map services.
  getIt.registerSingleton(GeolocationService, new ScriptedGeolocationService({ fix: { latitude: 36.8, longitude: 10.186 } }));
  getIt.registerSingleton(BaseScreenMessenger, new ScreenMessenger(new SnackBarMessenger()));
});

function openOverCaller() {
  const navigator = new Navigator({ initialRoutes: [elementRoute(<p>Address list</p>, 'MyAddressRoute', '/MyAddress')] });
  render(<NavigatorView navigator={navigator} transitions={false} />);
  let answer!: Promise<LocationResult | undefined>;
  act(() => {
    // Kept, not awaited: the promise settles when the picker's page is popped, so awaiting it here
    // would wait for a click that comes later.
    answer = openPlacePicker(navigator);
  });
  return { navigator, answer };
}

describe('openPlacePicker, against the development back end', () => {
  it('answers the place confirmed, named by the map services of the configuration', async () => {
    const { answer, navigator } = openOverCaller();
    const name = () => document.querySelector('[data-part="location-name"]')?.textContent;
    await waitFor(() => expect(name()).toBe('12, Avenue Habib Bourguiba, Tunis'));

    // Clicking before the name has arrived would hand over undefined, hence the wait above.
    fireEvent.click(screen.getByRole('button', { name: /^12, Avenue Habib Bourguiba/ }));
    await expect(answer).resolves.toEqual({
      name: '12, Avenue Habib Bourguiba',
      locality: 'Tunis',
      latLng: { lat: 36.8, lng: 10.186 },
      formattedAddress: '12 Avenue Habib Bourguiba, 1000 Tunis, Tunisie',
      city: { shortName: 'Tunis' },
      subLocality: { shortName: 'Médina' },
    });
    expect(navigator.stack).toHaveLength(1);
  });

  it('finds a place by its name and answers it once chosen', async () => {
    const { answer } = openOverCaller();
    // A chosen suggestion moves the map only if the map exists by then; the marker shows that it
    // does.
    await waitFor(() => expect(document.querySelector('[data-part="map-marker"]')).not.toBeNull());
    fireEvent.change(screen.getByRole('textbox', { name: 'Rechercher un lieu' }), { target: { value: 'hannibal' } });
    // The matched part is a piece of its own.
    const matched = await screen.findByText('Hannibal', {}, { timeout: 3000 });
    expect(matched.closest('button')?.textContent).toBe('Rue Hannibal, Carthage, Tunisie');
    fireEvent.click(matched);
    await waitFor(() =>
      expect(document.querySelector('[data-part="location-name"]')?.textContent).toBe('21, Rue Hannibal, Carthage'),
    );
    fireEvent.click(screen.getByRole('button', { name: /^21, Rue Hannibal/ }));
    // The position of the chosen suggestion, not the start at 36.8, 10.186: the pick has replaced
    // the starting point.
    expect((await answer)?.latLng).toEqual({ lat: 36.853, lng: 10.323 });
  });
});
