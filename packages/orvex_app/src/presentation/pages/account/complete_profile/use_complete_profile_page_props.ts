import { useState } from 'react';
import { FocusNode, TextEditingController, useOwnedNotifier, useTextListener } from '@orvex/commons_components';
import { AddressUser, BasicUtils, navigationRequest, RouteCubit, ViewUtils } from '@orvex/core';
import { getIt, useBloc, useBlocState, useNavigator } from '@orvex/platform';
import { pickAddressOnMap } from '../pick_address_on_map';
import { useProfileUpdate } from '../use_profile_update';
import { CompleteProfileBloc } from './complete_profile_bloc';
import { OnChangedCodeClient, OnChangedTypeClient } from './complete_profile_event';
import type { CompleteProfileState } from './complete_profile_state';

export interface CompleteProfilePageProps {
  readonly state: CompleteProfileState;
  readonly codeClientController: TextEditingController;
  readonly addressController: TextEditingController;
  readonly focusAddress: FocusNode;
  readonly focusCodeClient: FocusNode;
  /** A profile update is running. */
  readonly updating: boolean;
  /** Absent while "Terminer" is disabled: no address yet, or a code typed that is not a client code. */
  readonly onConfirm: (() => void) | undefined;
  readonly onPickAddress: () => void;
  readonly onTypeTap: (type: number) => void;
}

/**
 * Profile completion: the first address comes from the map and the address
 * form, which saves it; "Terminer" sends the client code and, once the back
 * end has it, opens the dashboard.
 */
export function useCompleteProfilePageProps(): CompleteProfilePageProps {
  const bloc = useBloc(CompleteProfileBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const codeClientController = useOwnedNotifier(() => new TextEditingController());
  const addressController = useOwnedNotifier(() => new TextEditingController());
  const focusAddress = useOwnedNotifier(() => new FocusNode());
  const focusCodeClient = useOwnedNotifier(() => new FocusNode());
  const [address, setAddress] = useState('');
  const update = useProfileUpdate(() => void getIt.get(RouteCubit).navigateRouteNamed(navigationRequest('/DashboardPage')));

  useTextListener(codeClientController, (text) => bloc.add(new OnChangedCodeClient(text)));
  useTextListener(addressController, setAddress);

  const onPickAddress = () => {
    ViewUtils.hideKeyboard();
    void pickAddressOnMap(navigator).then((picked) => {
      if (!picked) return;
      void getIt.get(RouteCubit).navigateRouteNamedWithCallback(navigationRequest('/AddAddressUserPage', { locationResult: picked.toJson() }), (saved) => {
        if (saved instanceof AddressUser) addressController.text = saved.fullAddress ?? '';
      });
    });
  };

  // Sent as typed; the code is optional for either account type.
  const onConfirm = () => update.start((cubit) => cubit.completeProfile(codeClientController.text));

  return {
    state,
    codeClientController,
    addressController,
    focusAddress,
    focusCodeClient,
    updating: update.updating,
    onConfirm: !BasicUtils.isNullOrBlank(address) && state.isCodeValid ? onConfirm : undefined,
    onPickAddress,
    onTypeTap: (type) => bloc.add(new OnChangedTypeClient(type)),
  };
}
