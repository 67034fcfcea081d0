/*
 * Connects the subject step's fields to the flow's bloc and runs the choice of a photo. Text
 * reaches the bloc through listeners on the controllers, the dropdowns through callbacks, and the
 * photo after a chain of permission, source and picking. The chain can outlast the page, so a ref
 * tells it whether the step is still shown.
 */
import { useEffect, useRef } from 'react';
import { BaseScreenMessenger, FocusNode, TextEditingController, useOwnedNotifier, useTextListener } from '@orvex/commons_components';
import { Log, navigationRequest, RouteCubit, type ItemProductType } from '@orvex/core';
import { S } from '@orvex/l10n';
import { getIt, ImagePicker, useBloc, useBlocState, useRootNavigator } from '@orvex/platform';
import { AddRequestBloc } from '../add_request/add_request_bloc';
import {
  OnChangedCodeClientRequest,
  OnChangedComment,
  OnChangedFile,
  OnChangedIdProductType,
  OnChangedIndexSteps,
  OnChangedProblemType,
} from '../add_request/add_request_event';
import type { AddRequestState } from '../add_request/add_request_state';
import { choosePhotoSource } from './photo_source_sheet';

export interface SubjectInterventionPageProps {
  readonly state: AddRequestState;
  readonly focusProductType: FocusNode;
  readonly focusProblemType: FocusNode;
  readonly focusCodeClient: FocusNode;
  readonly focusComment: FocusNode;
  readonly codeClientController: TextEditingController;
  readonly commentController: TextEditingController;
  readonly onProductType: (type: ItemProductType) => void;
  readonly onProblemType: (type: string) => void;
  readonly onChoosePhoto: () => void;
  readonly onContinue: () => void;
}

/** The subject step's fields: every change goes to the flow's state holder at once; the fields start empty. */
export function useSubjectInterventionPageProps(): SubjectInterventionPageProps {
  const bloc = useBloc(AddRequestBloc);
  const state = useBlocState(bloc);
  // The source sheet and the error message go to the root navigator, not to the flow's own stack.
  const root = useRootNavigator();
  const focusProductType = useOwnedNotifier(() => new FocusNode());
  const focusProblemType = useOwnedNotifier(() => new FocusNode());
  const focusCodeClient = useOwnedNotifier(() => new FocusNode());
  const focusComment = useOwnedNotifier(() => new FocusNode());
  const codeClientController = useOwnedNotifier(() => new TextEditingController());
  const commentController = useOwnedNotifier(() => new TextEditingController());
  // A ref, not state: changing it draws nothing, and a running photo choice reads its current
  // value after each wait.
  const shown = useRef(true);

  useEffect(() => {
    // Set again at each set-up, because React's strict mode runs the clean-up once in development
    // and would otherwise leave it false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useTextListener(codeClientController, (text) => bloc.add(new OnChangedCodeClientRequest(text)));
  useTextListener(commentController, (text) => bloc.add(new OnChangedComment(text)));

  const onChoosePhoto = async () => {
    const picker = getIt.get(ImagePicker);
    try {
      // Whatever the customer grants, the choice goes on: the picker handles a refusal.
      await picker.requestPermissions().catch(() => undefined);
      // The customer may have left the step while the permission was being asked; no sheet should
      // then open over another page.
      if (!shown.current) return;
      const source = await choosePhotoSource(root);
      // Dismissing the sheet is a normal outcome and ends here without an error message.
      if (!source) return;
      const image = await picker.pickImage(source);
      // Picking may give no image, and the step may be gone by now; in both cases the state keeps
      // the photo it had.
      if (image && shown.current) bloc.add(new OnChangedFile(image));
    } catch (error) {
      // The kind only: the plugin's message may name the file.
      Log.e(`The photo could not be picked: ${error instanceof Error ? error.name : typeof error}`);
      getIt.get(BaseScreenMessenger).showSnackBar(root, S.current.general_error);
    }
  };

  return {
    state,
    focusProductType,
    focusProblemType,
    focusCodeClient,
    focusComment,
    codeClientController,
    commentController,
    onProductType: (type) => bloc.add(new OnChangedIdProductType(type.id ?? '')),
    onProblemType: (type) => bloc.add(new OnChangedProblemType(type)),
    // Fits the async function to a callback that returns nothing. Failures of the sheet and the
    // picker are caught inside it.
    onChoosePhoto: () => void onChoosePhoto(),
    onContinue: () => {
      // The event moves the step held in the flow's state, and the route call changes the page;
      // neither does the other's work in this callback.
      bloc.add(new OnChangedIndexSteps(2));
      void getIt.get(RouteCubit).navigateRouteNamed(navigationRequest('AddressRequestPage'));
    },
  };
}
