import { useEffect, useRef } from 'react';
import { BaseScreenMessenger } from '@orvex/commons_components';
import { CurrentUserCubit, navigationRequest, RouteCubit, type AddressUser, type RouteProps } from '@orvex/core';
import { S } from '@orvex/l10n';
import { getIt, useBloc, useCloseOwnEntry, useNavigator, useRootNavigator } from '@orvex/platform';
import { pickAddressOnMap } from '../pick_address_on_map';
import { useProfileUpdate } from '../use_profile_update';

export interface MyAddressPageHandlers {
  /** A profile update is running. */
  readonly updating: boolean;
  readonly onAdd: () => void;
  readonly onUpdate: (address: AddressUser) => void;
  readonly onDelete: (address: AddressUser) => void;
  /** Absent in list mode. */
  readonly onSelect?: (address: AddressUser) => void;
}

/**
 * The address list's handlers over `CurrentUserCubit`, which holds the list:
 * adding and editing go through the map and the address form, deleting asks
 * first. The customer is refreshed from the back end when the page opens.
 * In choose mode (`data` true) a tap on an address hands it to the callback
 * and closes the page.
 */
export function useMyAddressPageProps({ data: selectAddress, callback: onCallbackAddAddress }: RouteProps<'/MyAddressPage'>): MyAddressPageHandlers {
  const cubit = useBloc(CurrentUserCubit);
  const navigator = useNavigator();
  const root = useRootNavigator();
  const close = useCloseOwnEntry();
  const update = useProfileUpdate();
  const opened = useRef(false);

  useEffect(() => {
    // Once per page, also when effects run twice; a failed refresh keeps the list held.
    if (opened.current) return;
    opened.current = true;
    void cubit.getInfUser();
  }, [cubit]);

  /** The form saves the picked place in place of `edited`, or as a new address. */
  const showPlacePicker = (edited?: AddressUser) => {
    void pickAddressOnMap(navigator).then((picked) => {
      if (!picked) return;
      void getIt.get(RouteCubit).navigateRouteNamed(navigationRequest('/AddAddressUserPage', { locationResult: picked.toJson(), replacedAddress: edited }));
    });
  };

  const onDelete = (address: AddressUser) => {
    void getIt.get(BaseScreenMessenger).showDialogDefault(
      root,
      S.current.label_btn_confirm,
      (closeDialog) => {
        closeDialog();
        update.start((user) => user.deleteAddress(address));
      },
      { content: S.current.description_dialog_delete_address, negativeButtonText: S.current.label_cancel, negativeCallback: (closeDialog) => closeDialog() },
    );
  };

  const onSelect = (address: AddressUser) => {
    onCallbackAddAddress(address);
    if (navigator.canPop()) close();
  };

  return {
    updating: update.updating,
    onAdd: () => showPlacePicker(),
    onUpdate: showPlacePicker,
    onDelete,
    onSelect: selectAddress ? onSelect : undefined,
  };
}
