/*
 * Checks that the name shown and the place handed over belong to the marker's current point,
 * however late or badly the map service answers. Most tests leave requests open on a fake server
 * and answer them by hand, in an order chosen to provoke a stale answer. Requests are picked by
 * their position in the server's list, so the starting point's geocode request comes first and
 * those of later taps follow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  detailsAnswer,
  detailsPath,
  FakeMapsServer,
  geocodeAnswer,
  geocodePath,
} from '../../../test/support/fake_maps_server';
import { renderPlacePicker } from '../../../test/support/render_place_picker';

const here = { latitude: 36.8, longitude: 10.186 };

async function openedPicker(server = new FakeMapsServer()) {
  const picker = renderPlacePicker({ fix: here }, server);
  // Returns once the starting point's request is out but unanswered, so the geocode request at
  // index 0 is the start and the first tap's is at index 1.
  await waitFor(() => expect(server.to(geocodePath)).toHaveLength(1));
  return picker;
}

describe('the place picker names the chosen point', () => {
  it('names the starting point and hands the named place to the caller, then closes', async () => {
    const server = new FakeMapsServer(() => geocodeAnswer('12', 'Avenue Habib Bourguiba', 'Tunis'));
    const picker = renderPlacePicker({ fix: here }, server);
    await waitFor(() => expect(picker.locationName()).toBe('12, Avenue Habib Bourguiba, Tunis'));
    // Compares the raw query, because `searchParams` would decode it and hide how the comma is
    // sent. The language is that of the default texts.
    expect(server.to(geocodePath)[0]!.url.search).toBe('?latlng=36.8,10.186&language=fr&key=test-maps-key');

    fireEvent.click(picker.query('select-place')!);
    expect(picker.onPlacePicked).toHaveBeenCalledWith({
      name: '12, Avenue Habib Bourguiba',
      locality: 'Tunis',
      latLng: { lat: 36.8, lng: 10.186 },
      formattedAddress: '12 Avenue Habib Bourguiba, Tunis, Tunisia',
      city: { shortName: 'Tunis' },
      subLocality: { shortName: undefined },
    });
    // The place travels through `onPlacePicked`; the page's own result stays empty even after a
    // successful choice.
    await expect(picker.pageResult).resolves.toBeUndefined();
    expect(picker.isOpen()).toBe(false);
  });

  it('two quick taps: one marker, at the second point, named by its own answer whatever arrives last', async () => {
    const picker = await openedPicker();
    const [start] = picker.server.to(geocodePath);
    act(() => start!.respond(geocodeAnswer('1', 'Rue de départ', 'Tunis')));
    await waitFor(() => expect(picker.locationName()).toBe('1, Rue de départ, Tunis'));

    fireEvent.click(picker.map()!, { clientX: -40, clientY: 0 });
    // The former name belongs to the former point.
    expect(picker.locationName()).toBe('Emplacement sans nom');
    fireEvent.click(picker.map()!, { clientX: 40, clientY: 0 });
    // Skips the start's request; the two taps follow in the order they were made.
    const [, first, second] = picker.server.to(geocodePath);
    expect(picker.markers()).toHaveLength(1);
    // The point under a click depends on the drawn map, so the expected position is read from the
    // request instead of being written out.
    expect(picker.markers()[0]).toBe(`${second!.url.searchParams.get('latlng')}`);

    act(() => second!.respond(geocodeAnswer('2', 'Rue de la seconde', 'Tunis')));
    await waitFor(() => expect(picker.locationName()).toBe('2, Rue de la seconde, Tunis'));
    // The start was marker run 1, the taps are 2 and 3. The second tap's answer matches run 3 and
    // is shown; this one carries run 2 and is dropped.
    act(() => first!.respond(geocodeAnswer('1', 'Rue de la première', 'Tunis')));
    // Gives the late answer time to be handled. `waitFor` would prove nothing here, as the name is
    // already the expected one.
    await act(() => Promise.resolve());
    expect(picker.locationName()).toBe('2, Rue de la seconde, Tunis');

    fireEvent.click(picker.query('select-place')!);
    const picked = picker.onPlacePicked.mock.calls[0]![0]!;
    expect(`${picked.latLng.lat},${picked.latLng.lng}`).toBe(second!.url.searchParams.get('latlng'));
  });

  it('a point whose naming fails stays unnamed: confirming hands no place, never the former point’s name', async () => {
    const picker = await openedPicker();
    act(() => picker.server.to(geocodePath)[0]!.respond(geocodeAnswer('1', 'Rue de départ', 'Tunis')));
    await waitFor(() => expect(picker.locationName()).toBe('1, Rue de départ, Tunis'));

    fireEvent.click(picker.map()!, { clientX: 10, clientY: 10 });
    // Status 200 but no JSON: parsing fails, and `reverseGeocodeLatLng` swallows the error. The
    // former name was already cleared when the marker moved.
    act(() => picker.server.to(geocodePath)[1]!.respond({ status: 200, body: '<html>Service Unavailable</html>' }));
    await act(() => Promise.resolve());
    expect(picker.locationName()).toBe('Emplacement sans nom');

    fireEvent.click(picker.query('select-place')!);
    // The callback is still called, with undefined, so the caller learns that the picker was
    // confirmed without a name.
    expect(picker.onPlacePicked).toHaveBeenCalledWith(undefined);
    await expect(picker.pageResult).resolves.toBeUndefined();
  });

  it('confirming before any answer hands no place and closes', async () => {
    const picker = await openedPicker();
    fireEvent.click(picker.query('select-place')!);
    expect(picker.onPlacePicked).toHaveBeenCalledWith(undefined);
    expect(picker.isOpen()).toBe(false);
    // The late answer reaches a closed picker and changes nothing.
    act(() => picker.server.to(geocodePath)[0]!.respond(geocodeAnswer('1', 'Rue', 'Tunis')));
    await act(() => Promise.resolve());
    expect(picker.onPlacePicked).toHaveBeenCalledTimes(1);
  });

  it('a suggestion chosen after a later tap does not move the marker away from the tapped point', async () => {
    const picker = await openedPicker();
    const field = picker.searchField();
    fireEvent.change(field, { target: { value: 'Carthage' } });
    // The field pauses before it searches, so the request does not follow the change at once.
    await waitFor(() => expect(picker.server.requests.some((r) => r.url.pathname.includes('autocomplete'))).toBe(true), {
      timeout: 2000,
    });
    const search = picker.server.requests.find((r) => r.url.pathname.includes('autocomplete'))!;
    // Offset 14 skips "Rue Hannibal, " and length 8 covers "Carthage", the text searched for.
    act(() =>
      search.respond({
        status: 200,
        body: { predictions: [{ place_id: 'tn-place-03', description: 'Rue Hannibal, Carthage', matched_substrings: [{ offset: 14, length: 8 }] }] },
      }),
    );
    fireEvent.click(await screen.findByRole('button', { name: /^Rue Hannibal/ }));
    // The panel closes on the choice itself, while the details request is still open.
    expect(picker.panel()).toBeNull();
    // The choice took pick run 1 and this tap makes it 2, so the details answer below no longer
    // matches and must not move the marker.
    fireEvent.click(picker.map()!, { clientX: 5, clientY: 5 });
    const tapped = picker.markers()[0];

    act(() => picker.server.to(detailsPath)[0]!.respond(detailsAnswer(36.853, 10.323)));
    await act(() => Promise.resolve());
    expect(picker.markers()).toEqual([tapped]);
  });
});
