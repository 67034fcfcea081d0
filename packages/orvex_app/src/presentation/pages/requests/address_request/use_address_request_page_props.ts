/*
 * Turns the address step's taps into events for the state holder it shares with the rest of the
 * flow. Choosers open from here, and their answers are sent on as events; the state that comes
 * back fills the address, the time of day and the contacts. The days text is the exception: it is
 * written straight into its controller when the dialog answers. Sending is offered while the state
 * says the request may be sent.
 */
import { useEffect } from 'react';
import { FocusNode, TextEditingController, useOwnedNotifier } from '@orvex/commons_components';
import { AddressUser, ExtraContactCustomer, Log, navigationRequest, RouteCubit, SubmissionStatus, ViewUtils } from '@orvex/core';
import { getIt, useBloc, useBlocState, useNavigator, usePopGuard, useRootNavigator } from '@orvex/platform';
import { AddRequestBloc } from '../add_request/add_request_bloc';
import {
  OnChangedIndexSteps,
  UpdateAddress,
  UpdateAvailabilityTime,
  UpdateListExtraContactCustomer,
  UpdateSelectedItemsDays,
  UploadFile,
} from '../add_request/add_request_event';
import type { AddRequestState } from '../add_request/add_request_state';
import { listTimesOfDay } from '../add_request/request_choices';
import { openAddContactSheet } from './add_contact_bottom_sheet';
import { chooseDays } from './multi_select';

/** At most this many extra contacts. */
export const maxExtraContacts = 2;

export interface AddressRequestPageProps {
  readonly state: AddRequestState;
  readonly focusDays: FocusNode;
  readonly focusInterval: FocusNode;
  readonly addressController: TextEditingController;
  readonly daysController: TextEditingController;
  readonly timesOfDay: readonly string[];
  readonly onChooseAddress: () => void;
  readonly onChooseDays: () => void;
  readonly onTimeOfDay: (label: string) => void;
  readonly onAddContact: () => void;
  readonly onRemoveContact: (contact: ExtraContactCustomer) => void;
  /** Absent while the request may not be sent. */
  readonly onSend: (() => void) | undefined;
}

/**
 * The address step: each choice goes to the flow's state holder at once. Its
 * days field starts empty each time the step opens; back returns to the
 * subject step with everything kept, except while the request is being sent.
 */
export function useAddressRequestPageProps(): AddressRequestPageProps {
  const bloc = useBloc(AddRequestBloc);
  const state = useBlocState(bloc);
  // Two navigators with different roles: this one pops the step off the flow's stack, and root
  // carries the days dialog and the contact sheet.
  const navigator = useNavigator();
  const root = useRootNavigator();
  const focusDays = useOwnedNotifier(() => new FocusNode());
  const focusInterval = useOwnedNotifier(() => new FocusNode());
  const daysController = useOwnedNotifier(() => new TextEditingController());
  const addressController = useOwnedNotifier(() => new TextEditingController());
  const fullAddress = state.addressUser.fullAddress ?? '';
  const timesOfDay = listTimesOfDay();

  // Depends on the address text rather than on the record, so other state changes do not rewrite
  // the field.
  useEffect(() => {
    addressController.text = fullAddress;
  }, [addressController, fullAddress]);

  usePopGuard(false, (didPop) => {
    // With didPop true the step has already left, and a second pop would take away another entry.
    // The status is read from the bloc at that moment, not from the last render.
    if (didPop || bloc.state.statusAddClaim === SubmissionStatus.submissionInProgress) return;
    // Sets the progress back to the first step; popping alone would leave the index at 2.
    bloc.add(new OnChangedIndexSteps(1));
    navigator.pop();
  });

  const onChooseAddress = () => {
    ViewUtils.hideKeyboard();
    void getIt.get(RouteCubit).navigateRouteNamedWithCallback(navigationRequest('/MyAddressPage', true), (value) => {
      // Returning without choosing, or with a value of another kind, keeps the current address.
      if (!(value instanceof AddressUser)) return;
      Log.d('message');
      bloc.add(new UpdateAddress(value));
    });
  };

  const onChooseDays = async () => {
    const chosen = await chooseDays(root, bloc.state.listItemDays);
    // Stops on a cancelled dialog only. An empty array is truthy, so submitting no days clears the
    // field and the stored choice.
    if (!chosen) return;
    daysController.text = chosen.map((day) => day.label).join(', ');
    ViewUtils.hideKeyboard();
    bloc.add(new UpdateSelectedItemsDays(chosen));
  };

  const contacts = state.listExtraContactCustomer;
  return {
    state,
    focusDays,
    focusInterval,
    addressController,
    daysController,
    timesOfDay,
    onChooseAddress,
    onChooseDays: () => void onChooseDays(),
    onTimeOfDay: (label) => {
      ViewUtils.hideKeyboard();
      // The state holds an index, not the label. Labels and lookup share one array, so the third
      // label gives 2, the afternoon.
      bloc.add(new UpdateAvailabilityTime(timesOfDay.indexOf(label)));
    },
    onAddContact: () => {
      // With two contacts held, the tap ends here and no sheet opens.
      if (contacts.length >= maxExtraContacts) return;
      void openAddContactSheet(root, (fullName, phone) =>
        bloc.add(new UpdateListExtraContactCustomer({ addExtraContactCustomer: new ExtraContactCustomer({ fullName, phone }) })),
      );
    },
    onRemoveContact: (contact) => bloc.add(new UpdateListExtraContactCustomer({ removeExtraContactCustomer: contact })),
    onSend: state.statusSubmittedAddress ? () => bloc.add(new UploadFile()) : undefined,
  };
}
