/*
 * Renders the drawn map in a DOM without layout and reads its state back from the data attributes.
 * `renderMap` mounts it in strict mode, where React runs mount effects twice in development, so
 * the creation guard is exercised by the tests that use it. The controller is caught from
 * `onMapCreated` and then used to move the camera as a page would.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { createMapView } from './create_map_view';
import { DrawnMapView } from './drawn_map_view';
import { GoogleMapView } from './google_map_view';
import { latLng } from './lat_lng';
import type { MapController } from './map_controller';
import type { MapViewProps } from './map_view';

/**
 * Testing Library flushes effects before `render` returns, so the default `onMapCreated` has
 * already stored the controller by then. An override of that callback would leave `controller()`
 * undefined.
 */
function renderMap(overrides: Partial<MapViewProps> = {}) {
  let controller: MapController | undefined;
  const onMapCreated = vi.fn((created: MapController) => {
    controller = created;
  });
  const onTap = vi.fn();
  const props: MapViewProps = {
    apiKey: 'key',
    initialCamera: { target: latLng(36.8, 10.186), zoom: 15, bearing: 0, tilt: 0 },
    minZoom: 0,
    maxZoom: 16,
    markers: [],
    onMapCreated,
    onTap,
    ...overrides,
  };
  const view = render(<StrictMode>{new DrawnMapView().render(props)}</StrictMode>);
  const map = view.container.querySelector<HTMLElement>('[data-part="drawn-map"]')!;
  return { view, map, onMapCreated, onTap, controller: () => controller!, props };
}

describe('DrawnMapView', () => {
  it('reports its creation once, also under strict effects, and shows the initial camera', () => {
    const { map, onMapCreated } = renderMap({ initialCamera: { target: latLng(10, 20), zoom: 22, bearing: 0, tilt: 0 } });
    expect(onMapCreated).toHaveBeenCalledTimes(1);
    expect(map.dataset.camera).toBe('10,20');
    // Kept inside the zoom range.
    expect(map.dataset.zoom).toBe('16');
  });

  it('a tap reports the point under it: the camera target at the centre, west of it to the left', () => {
    const { map, onTap } = renderMap();
    // jsdom lays nothing out: the map's centre is the page's origin.
    fireEvent.click(map, { clientX: 0, clientY: 0 });
    // At zoom 15 the world is 256 * 2^15 = 8388608 pixels wide, so 100 pixels to the left are
    // about 0.0043 degrees of longitude, and the latitude stays the same.
    fireEvent.click(map, { clientX: -100, clientY: 0 });
    const [centre, left] = onTap.mock.calls.map(([point]) => point);
    expect(centre.lat).toBeCloseTo(36.8, 9);
    expect(centre.lng).toBeCloseTo(10.186, 9);
    expect(left.lat).toBeCloseTo(36.8, 9);
    expect(left.lng).toBeLessThan(10.186);
  });

  it('moves its camera through the controller and draws each marker with its position', async () => {
    const { map, view, controller, props } = renderMap();
    // The move sets React state, so it runs inside `act` to have the new attributes in place
    // before they are read.
    await act(() => controller().animateCamera({ target: latLng(35.839, 10.63), zoom: 5, bearing: 0, tilt: 0 }));
    expect(map.dataset.camera).toBe('35.839,10.63');
    expect(map.dataset.zoom).toBe('5');

    // A new view object still renders the same component in the same place, so React keeps the
    // moved camera and ignores the old `initialCamera` passed again. The marker sits on the
    // camera's target, hence the offset of 0px below.
    view.rerender(
      <StrictMode>
        {new DrawnMapView().render({ ...props, markers: [{ id: 'selected-location', position: latLng(35.839, 10.63) }] })}
      </StrictMode>,
    );
    const markers = [...map.querySelectorAll<HTMLElement>('[data-part="map-marker"]')];
    expect(markers.map((m) => [m.dataset.markerId, m.dataset.position])).toEqual([['selected-location', '35.839,10.63']]);
    expect(markers[0]!.style.left).toBe('calc(50% + 0px)');
  });
});

describe('createMapView', () => {
  it.each([
    [true, GoogleMapView],
    [false, DrawnMapView],
  ])('on a native platform %s picks %o', (isNative, type) => {
    expect(createMapView(isNative)).toBeInstanceOf(type);
  });

  // Without a native bridge in the test environment, Capacitor reports the web platform, which the
  // default argument picks up.
  it('picks the drawn map in the browser by default', () => {
    expect(Capacitor.isNativePlatform()).toBe(false);
    expect(createMapView()).toBeInstanceOf(DrawnMapView);
  });
});
