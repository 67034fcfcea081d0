import { useMemo } from 'react';
import type { AxiosInstance } from 'axios';
import { BlocProvider, GeolocationService, getIt, latLng, MapView, type LatLng, type Registry } from '@orvex/platform';
import { MapsWebClient } from '../../data/maps_web_client';
import { MapsWebService } from '../../data/maps_web_service';
import { defaultLocalizationItem, type LocalizationItem } from '../../entities/localization_item';
import type { LocationResult } from '../../entities/location_result';
import { PlacePickerCubit } from './place_picker_cubit';
import { PlacePickerView } from './place_picker_view';
import { usePlacePickerProps } from './use_place_picker_props';

/** Where the map opens when the customer's position is not known. */
export const defaultPickerLocation: LatLng = latLng(33.872629, 4.2712834);

export interface PlacePickerProps {
  /** The maps key: the map web services' and the map view's. Never written anywhere. */
  readonly apiKey: string;
  /** The base address of the map web services. */
  readonly apiUrl: string;
  /** Called when the customer confirms the place: none while the point has no name. */
  readonly onPlacePicked: (result: LocationResult | undefined) => void;
  readonly localizationItem?: LocalizationItem;
  readonly defaultLocation?: LatLng;
  /** Where the map view, the geolocation and the messenger are found; tests hand their own. */
  readonly registry?: Registry;
  /** Tests hand their own. */
  readonly httpClient?: AxiosInstance;
}

/**
 * A full-screen map page that names the point the customer taps or finds by
 * the search field, and hands it to `onPlacePicked`. It is no route of the
 * route table: push it as a plain page (see `openPlacePicker`). Its own page
 * result is always none.
 */
export function PlacePicker(props: PlacePickerProps) {
  const { apiKey, apiUrl, registry = getIt, httpClient } = props;
  const texts = props.localizationItem ?? defaultLocalizationItem;
  const defaultLocation = props.defaultLocation ?? defaultPickerLocation;
  const create = () =>
    new PlacePickerCubit({
      geolocation: registry.get(GeolocationService),
      places: new MapsWebService({ apiUrl, apiKey, languageCode: texts.languageCode }, new MapsWebClient(httpClient)),
      localization: texts,
      defaultLocation,
    });
  return (
    <BlocProvider type={PlacePickerCubit} create={create}>
      <PlacePickerScreen {...props} registry={registry} texts={texts} defaultLocation={defaultLocation} />
    </BlocProvider>
  );
}

interface PlacePickerScreenProps extends PlacePickerProps {
  readonly registry: Registry;
  readonly texts: LocalizationItem;
  readonly defaultLocation: LatLng;
}

function PlacePickerScreen({ registry, texts, defaultLocation, apiKey, onPlacePicked }: PlacePickerScreenProps) {
  const props = usePlacePickerProps(registry, texts, onPlacePicked);
  const mapView = useMemo(() => registry.get(MapView), [registry]);
  return <PlacePickerView {...props} mapView={mapView} apiKey={apiKey} texts={texts} defaultLocation={defaultLocation} />;
}
