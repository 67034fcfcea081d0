import { createElement, useEffect, useRef } from 'react';
import { BaseScreenMessenger } from '@orvex/commons_components';
import { ViewUtils } from '@orvex/core';
import {
  elementRoute,
  useBackClaim,
  useBloc,
  useBlocState,
  useCloseOwnEntry,
  usePopGuard,
  useRootNavigator,
  type LatLng,
  type MapController,
  type Registry,
} from '@orvex/platform';
import type { AutoCompleteItem } from '../../entities/auto_complete_item';
import type { LocalizationItem } from '../../entities/localization_item';
import type { LocationResult } from '../../entities/location_result';
import { ClosingSpinnerPage } from './closing_spinner_page';
import { locationDisabledDialog } from './location_disabled_dialog';
import { locationName } from './location_name';
import { PlacePickerCubit } from './place_picker_cubit';
import type { PlacePickerState } from './place_picker_state';

/** How long back shows its spinner before the picker closes. */
export const closingDelayMs = 500;

export interface PlacePickerPageProps {
  readonly state: PlacePickerState;
  readonly locationName: string;
  readonly onSearch: (text: string) => void;
  readonly onSuggestionTap: (item: AutoCompleteItem) => void;
  readonly onMapCreated: (controller: MapController) => void;
  readonly onMapTap: (point: LatLng) => void;
  readonly onSelect: () => void;
}

/**
 * The picker's handlers. At its opening it looks for the customer's position
 * once; back forgets the named place, shows a spinner and closes the picker
 * without a place; the select action hands the named place to the caller.
 */
export function usePlacePickerProps(
  registry: Registry,
  texts: LocalizationItem,
  onPlacePicked: (result: LocationResult | undefined) => void,
): PlacePickerPageProps {
  const cubit = useBloc(PlacePickerCubit);
  const state = useBlocState(cubit);
  const root = useRootNavigator();
  const close = useCloseOwnEntry();
  const started = useRef(false);
  const closing = useRef(false);

  useEffect(() => {
    // Once per picker, also when effects run twice.
    if (started.current) return;
    started.current = true;
    const ask = locationDisabledDialog(registry.get(BaseScreenMessenger), root);
    void cubit.start(ask).then((outcome) => {
      if (outcome === 'closed') close();
    });
  }, [cubit, registry, root, close]);

  // Open suggestions (or the running search) close before the picker.
  useBackClaim(state.panel.kind !== 'none', () => cubit.dismissSearchPanel());

  usePopGuard(false, (didPop) => {
    if (didPop || closing.current) return;
    closing.current = true;
    cubit.clearLocationResult();
    const spinner = root.pushEntry(elementRoute(createElement(ClosingSpinnerPage, { label: texts.waitingText })), { kind: 'overlay', opaque: false });
    setTimeout(() => {
      root.removeRoute(spinner);
      close();
    }, closingDelayMs);
  });

  return {
    state,
    locationName: locationName(state.locationResult, texts),
    onSearch: (text) => cubit.searchPlace(text),
    onSuggestionTap: (item) => {
      if (item.placeId === undefined) return;
      // Closes the keyboard; the text stays in the field.
      ViewUtils.hideKeyboard();
      void cubit.decodeAndSelectPlace(item);
    },
    onMapCreated: (controller) => cubit.onMapCreated(controller),
    onMapTap: (point) => cubit.tapMap(point),
    onSelect: () => {
      onPlacePicked(cubit.state.locationResult);
      close();
    },
  };
}
