/*
 * Lays out the picker from the props it is given and keeps no state that changes. The map area
 * takes the height left over by the selection row and shows a spinner until `state.mapVisible`
 * turns true. The search panel is placed absolutely inside the same column, so it covers the map
 * from the top without pushing it down. User actions go straight to the handlers in the props, and
 * their results come back as a new `state`.
 */
import { useMemo } from 'react';
import { CircularProgressIndicator, CommonAppBar, CommonScaffold } from '@orvex/commons_components';
import { cssColor, MaterialDefaults, useAppTheme } from '@orvex/preferences';
import type { LatLng, MapView } from '@orvex/platform';
import type { LocalizationItem } from '../../entities/localization_item';
import { SearchInput } from '../search/search_input';
import { SearchPanel } from '../search/search_panel';
import { SelectPlaceAction } from '../search/select_place_action';
import { pickedZoom } from './place_picker_cubit';
import type { PlacePickerPageProps } from './use_place_picker_props';

// Far enough out to show the region while the map waits for its first point.
const unplacedZoom = 5;

/**
 * Adds to the page's props what comes from outside its state. The map is drawn through `mapView`,
 * so this view depends on that interface and not on a particular map.
 */
interface PlacePickerViewProps extends PlacePickerPageProps {
  readonly mapView: MapView;
  readonly apiKey: string;
  readonly texts: LocalizationItem;
  readonly defaultLocation: LatLng;
}

/** The picker: the search field as the app bar's title, the map, the selection panel under it. */
export function PlacePickerView(props: PlacePickerViewProps) {
  const { state, texts } = props;
  const theme = useAppTheme();
  return (
    <div data-part="place-picker" style={{ width: '100%', height: '100%' }}>
      <CommonScaffold
        hideKeyboardOnTap={false}
        appBar={<CommonAppBar showLeading={false} title={<SearchInput onSearch={props.onSearch} />} />}
        body={
          <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
              {state.mapVisible ? (
                <PickerMap {...props} />
              ) : (
                <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
                  <CircularProgressIndicator label={texts.waitingText} />
                </div>
              )}
            </div>
            <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
              <SelectPlaceAction locationName={props.locationName} tapToSelectText={texts.tapToSelectText} onTap={props.onSelect} />
              <div style={{ height: 8, display: 'flex', alignItems: 'center' }}>
                <div style={{ flex: '1 1 auto', height: 1, backgroundColor: cssColor(MaterialDefaults.outlineVariant(theme.colorScheme)) }} />
              </div>
            </div>
            <SearchPanel panel={state.panel} searchingText={texts.searchingText} onSuggestionTap={props.onSuggestionTap} />
          </div>
        }
      />
    </div>
  );
}

/**
 * Mounted once the map may show, so the first camera uses the location known at that moment: a
 * found location gives that point at `pickedZoom`, none gives `defaultLocation` at zoom 5. A
 * location that changes later does not move the camera from here.
 */
function PickerMap({ state, mapView, apiKey, defaultLocation, onMapCreated, onMapTap }: PlacePickerViewProps) {
  // The camera is read once, when the map is made; later moves go through its controller.
  const initialCamera = useMemo(
    () => ({
      target: state.currentLocation ?? defaultLocation,
      zoom: state.currentLocation ? pickedZoom : unplacedZoom,
      bearing: 0,
      tilt: 0,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Runs on every render, so the map gets the current markers and handlers each time, while
  // `initialCamera` stays the same object.
  return mapView.render({
    apiKey,
    initialCamera,
    minZoom: 0,
    maxZoom: 16,
    markers: state.markers,
    onMapCreated,
    onTap: onMapTap,
  });
}
