import { useMemo, useState } from 'react';
import { FocusNode, TextEditingController, useOwnedNotifier, useTextListener } from '@orvex/commons_components';
import { BasicUtils, type RouteProps } from '@orvex/core';
import { useCloseOwnEntry } from '@orvex/platform';
import { useProfileUpdate } from '../use_profile_update';
import { addressToSave, isAddressFormValid, isNotWholeNumber, placedAddress, type AddressFormTexts } from './address_form_rules';

interface AddressField {
  readonly controller: TextEditingController;
  readonly focus: FocusNode;
}

export interface AddAddressUserPageHandlers {
  readonly number: AddressField;
  readonly floor: AddressField;
  readonly fullAddress: AddressField;
  readonly city: AddressField;
  /** The place named on the map gave these: shown, not edited. */
  readonly fullAddressFromMap: boolean;
  readonly cityFromMap: boolean;
  readonly numberInvalid: boolean;
  readonly floorInvalid: boolean;
  readonly updating: boolean;
  /** Absent while the form is not valid. */
  readonly onConfirm: (() => void) | undefined;
}

function useAddressField(initialText: string): AddressField & { readonly text: string } {
  const controller = useOwnedNotifier(() => new TextEditingController(initialText));
  const focus = useOwnedNotifier(() => new FocusNode());
  const [text, setText] = useState(initialText);
  useTextListener(controller, setText);
  return { controller, focus, text };
}

/**
 * The address form over `CurrentUserCubit`: the place's full address and city
 * come from the map, the customer types the number and the floor; a saved
 * address goes to the callback and closes the form, a refused one leaves it
 * filled for another try.
 */
export function useAddAddressUserPageProps({
  data: { locationResult, replacedAddress },
  callback: onCallbackAddAddress,
}: RouteProps<'/AddAddressUserPage'>): AddAddressUserPageHandlers {
  const placed = useMemo(() => placedAddress(locationResult), [locationResult]);
  const number = useAddressField('');
  const floor = useAddressField('');
  const fullAddress = useAddressField(placed?.fullAddress ?? '');
  const city = useAddressField(placed?.city ?? '');
  const close = useCloseOwnEntry();
  const texts: AddressFormTexts = { number: number.text, floor: floor.text, fullAddress: fullAddress.text, city: city.text };
  const update = useProfileUpdate(() => {
    onCallbackAddAddress(addressToSave(texts, placed));
    close();
  });

  return {
    number,
    floor,
    fullAddress,
    city,
    fullAddressFromMap: !BasicUtils.isNullOrBlank(placed?.fullAddress),
    cityFromMap: !BasicUtils.isNullOrBlank(placed?.city),
    numberInvalid: isNotWholeNumber(number.text),
    floorInvalid: isNotWholeNumber(floor.text),
    updating: update.updating,
    onConfirm: isAddressFormValid(texts)
      ? () => update.start((cubit) => cubit.addAddress(addressToSave(texts, placed), replacedAddress))
      : undefined,
  };
}
