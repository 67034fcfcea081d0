/*
 * Checks how the picker settles on its starting point, from the service check through the
 * permission to the fix, and what the customer sees meanwhile. Each test scripts the geolocation
 * service, renders the picker, and compares the calls the service received with the camera, marker
 * or page result that followed. Two cameras matter: the one the map is first given, whose zoom
 * tells a found position (15) from a failure (5), and the one after the map exists, which is at 15
 * either way.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { GeolocationScript } from '@orvex/platform';
import { FakeMapsServer, geocodePath, zeroResults } from '../../../test/support/fake_maps_server';
import { renderPlacePicker } from '../../../test/support/render_place_picker';

/**
 * The same numbers as `defaultPickerLocation`, written out: a change of that default has to be
 * made here too.
 */
const fallback = { lat: 33.872629, lng: 4.2712834 };
const here = { latitude: 36.8, longitude: 10.186 };

function dialogButton(name: string) {
  // Looks inside the dialog alone, since the page beneath has buttons of its own.
  return within(screen.getByRole('dialog')).getByRole('button', { name });
}

describe('the place picker finds where to start', () => {
  it('with the location service off, "Activer" opens the settings and closes the picker without a place', async () => {
    const picker = renderPlacePicker({ serviceEnabled: false, fix: here });
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading').textContent).toBe('Localisation désactivée');
    expect(dialog.textContent).toContain('L’application a besoin de votre position. Veuillez activer la localisation.');
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['Annuler', 'Activer']);

    fireEvent.click(dialogButton('Activer'));
    await expect(picker.pageResult).resolves.toBeUndefined();
    // Opening the settings makes `getCurrentLocation` throw `LocationServiceDisabledError`, which
    // `start` turns into 'closed'. So the calls end here: no permission is checked and the
    // scripted fix is not asked for.
    expect(picker.geolocation.calls.map((c) => c.method)).toEqual(['isLocationServiceEnabled', 'openLocationSettings']);
    expect(picker.onPlacePicked).not.toHaveBeenCalled();
    expect(picker.isOpen()).toBe(false);
  });

  // "Annuler" answers false and the barrier answers undefined. Neither is true, so
  // `getCurrentLocation` throws a plain error and `start` shows the map instead of closing.
  it.each([
    ['"Annuler"', () => fireEvent.click(dialogButton('Annuler'))],
    ['a tap beside the dialog', () => fireEvent.click(document.querySelector('[data-nav-barrier]')!)],
  ])('with the location service off, %s opens the map at the fallback point', async (_, decline) => {
    const picker = renderPlacePicker({ serviceEnabled: false, fix: here });
    await screen.findByRole('dialog');
    decline();
    await waitFor(() => expect(picker.map()).not.toBeNull());
    // No position was stored, so the map is created at the fallback with the wide zoom 5;
    // `onMapCreated` then moves it to 15.
    expect(picker.firstMapProps()?.initialCamera).toEqual({ target: fallback, zoom: 5, bearing: 0, tilt: 0 });
    // Once the map exists: zoom 15 there, with the marker.
    await waitFor(() => expect(picker.map()?.dataset.zoom).toBe('15'));
    expect(picker.map()?.dataset.camera).toBe('33.872629,4.2712834');
    expect(picker.markers()).toEqual(['33.872629,4.2712834']);
    expect(picker.geolocation.calls.map((c) => c.method)).not.toContain('checkPermission');
  });

  // The columns are the title, the script, the calls expected after the service check, the first
  // camera's target and its zoom. The zoom is 15 when `getCurrentLocation` returns and 5 when it
  // throws. So a time-out without a last known position gives the fallback at 15, because the
  // fallback is returned, while an unavailable fix throws and gives the same point at 5.
  it.each<[string, GeolocationScript, string[], { lat: number; lng: number }, number]>([
    ['granted: the fix', { fix: here }, ['checkPermission', 'getCurrentPosition'], { lat: 36.8, lng: 10.186 }, 15],
    [
      'refused, then granted when asked: the fix',
      { permission: 'denied', permissionAfterRequest: 'granted', fix: here },
      ['checkPermission', 'requestPermission', 'getCurrentPosition'],
      { lat: 36.8, lng: 10.186 },
      15,
    ],
    [
      'refused, and refused again when asked once: the fallback',
      { permission: 'denied', permissionAfterRequest: 'denied', fix: here },
      ['checkPermission', 'requestPermission'],
      fallback,
      5,
    ],
    [
      'refused for ever when asked: the fallback',
      { permission: 'denied', permissionAfterRequest: 'deniedForever', fix: here },
      ['checkPermission', 'requestPermission'],
      fallback,
      5,
    ],
    ['refused for ever: never asked, the fallback', { permission: 'deniedForever', fix: here }, ['checkPermission'], fallback, 5],
    [
      'no fix in time: the last known position',
      { fix: 'timeout', lastKnown: { latitude: 35.839, longitude: 10.63 } },
      ['checkPermission', 'getCurrentPosition', 'getLastKnownPosition'],
      { lat: 35.839, lng: 10.63 },
      15,
    ],
    [
      'no fix in time and no last known position: the fallback, close up',
      { fix: 'timeout' },
      ['checkPermission', 'getCurrentPosition', 'getLastKnownPosition'],
      fallback,
      15,
    ],
    ['the fix fails otherwise: the fallback', { fix: 'unavailable' }, ['checkPermission', 'getCurrentPosition'], fallback, 5],
  ])('permission %s', async (_, script, steps, target, zoom) => {
    const picker = renderPlacePicker(script);
    await waitFor(() => expect(picker.map()).not.toBeNull());
    // The whole list is compared in order, so a second permission request or a needless fix would
    // fail the row.
    expect(picker.geolocation.calls.map((c) => c.method)).toEqual(['isLocationServiceEnabled', ...steps]);
    expect(picker.firstMapProps()?.initialCamera).toEqual({ target, zoom, bearing: 0, tilt: 0 });
    await waitFor(() => expect(picker.markers()).toEqual([`${target.lat},${target.lng}`]));
    // Rows that began at zoom 5 end at 15 as well, because `onMapCreated` moves to the fallback
    // when no position is stored.
    expect(picker.map()?.dataset.zoom).toBe('15');
    // No message for a refusal or a failed fix.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks the fix with a time limit of 30 seconds and names the point it opens at', async () => {
    const server = new FakeMapsServer(() => zeroResults);
    const picker = renderPlacePicker({ fix: here }, server);
    // No tap is needed: `onMapCreated` goes through `moveToLocation`, which asks for the name of
    // the starting point just as a tap does.
    await waitFor(() => expect(server.to(geocodePath)).toHaveLength(1));
    expect(picker.geolocation.calls.find((c) => c.method === 'getCurrentPosition')?.args).toEqual([30_000]);
    expect(server.to(geocodePath)[0]!.url.searchParams.get('latlng')).toBe('36.8,10.186');
  });

  it('shows a spinner until the position is found; the selection panel is there from the first frame', async () => {
    let giveFix!: () => void;
    const picker = renderPlacePicker({ fix: here });
    // Replaced right after the render, with no await in between: `start` first awaits the service
    // and permission checks, so the fix has not been asked for yet. A pause here could let the
    // scripted fix answer first.
    vi.spyOn(picker.geolocation, 'getCurrentPosition').mockImplementation(
      () => new Promise((resolve) => (giveFix = () => resolve(here))),
    );
    // `giveFix` is set when the fix is asked for, so this wait also proves that the start is now
    // held at that step.
    await waitFor(() => expect(giveFix).toBeDefined());
    expect(picker.map()).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(picker.locationName()).toBe('Emplacement sans nom');
    expect(picker.query('select-place')?.textContent).toContain('Appuyez pour sélectionner cet emplacement');

    act(() => giveFix());
    await waitFor(() => expect(picker.map()).not.toBeNull());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
