/*
 * Shows the onboarding slide and leads on to the welcome page. The outer component provides one
 * cubit to the screen below it; the skip button and the done action both call that cubit. When its
 * state names the home screen, the listener asks the route cubit for '/WelcomePage', so the page
 * is left only after the cubit has awaited its use case.
 */
import { useState } from 'react';
import { BasicButton, ButtonColor, ButtonType, CommonAppBar, CommonScaffold } from '@orvex/commons_components';
import { navigationRequest, RouteCubit } from '@orvex/core';
import { S } from '@orvex/l10n';
import { BlocProvider, getIt, useBloc, useBlocListener } from '@orvex/platform';
import { useAppTheme } from '@orvex/preferences';
import { EnumScreens } from './enum_screens';
import { OnBoard } from './on_board/on_board';
import { OnBoardModel } from './on_board/on_board_model';
import { OnboardCubit } from './onboard_cubit';

/** The app's one slide; made on use, once the catalogue is loaded. */
function slides(): OnBoardModel[] {
  return [
    new OnBoardModel({
      img: 'assets/vectors/illustration_walk_1.svg',
      title: S.current.title_walk_through1,
      description: S.current.label_walk_through1,
    }),
  ];
}

/** The slides before the welcome page; skipping and finishing both end onboarding. */
export function OnBoardPage() {
  // The provider has to sit above OnBoardScreen, since useBloc there looks the cubit up from an
  // enclosing one.
  return (
    <BlocProvider type={OnboardCubit} create={() => new OnboardCubit()}>
      <OnBoardScreen />
    </BlocProvider>
  );
}

function OnBoardScreen() {
  const cubit = useBloc(OnboardCubit);
  // The function is passed uncalled, so React uses it for the initial state only and later renders
  // keep the same slide objects, with the texts read at that time.
  const [pages] = useState(slides);
  useBlocListener(cubit, (state) => {
    if (state.screen === EnumScreens.home) void getIt.get(RouteCubit).navigateRouteNamed(navigationRequest('/WelcomePage'));
  });
  const setDoneOnBoard = () => void cubit.setDoneOnBoard();
  const skip = (
    <BasicButton key="skip" type={ButtonType.text} color={ButtonColor.primary} text={S.current.label_btn_pass} onPressed={setDoneOnBoard} />
  );
  return (
    <CommonScaffold
      hideKeyboardOnTap={false}
      backgroundColor={useAppTheme().colorScheme.onPrimary}
      appBar={<CommonAppBar showLeading={false} actions={[skip]} />}
      body={<OnBoard pages={pages} onNext={() => {}} onDone={setDoneOnBoard} />}
    />
  );
}
