import { useEffect } from 'react';
import { AppBloc, GlobalLocalDataSource, RouteCubit, RouteNavigation } from '@orvex/core';
import { BlocProvider, getIt, useBloc } from '@orvex/platform';
import { DestinationHome } from './splash_event';
import { SplashBloc } from './splash_bloc';
import { SplashView } from './splash_view';

function createSplashBloc(): SplashBloc {
  const bloc = new SplashBloc({
    localDataSource: getIt.get(GlobalLocalDataSource),
    appBloc: getIt.get(AppBloc),
    routeCubit: getIt.get(RouteCubit),
  });
  bloc.add(new DestinationHome());
  return bloc;
}

/** The first page of every start; its own state holder decides where to go after it. */
export function SplashPage() {
  return (
    <BlocProvider type={SplashBloc} create={createSplashBloc}>
      <SplashScreen />
    </BlocProvider>
  );
}

function SplashScreen() {
  // The holder is created, and starts deciding, on this first read.
  useBloc(SplashBloc);
  // The splash's wait fetches the other pages' code, after its own first paint, so that none opens late.
  useEffect(() => {
    if (!getIt.isRegistered(RouteNavigation)) return;
    const timer = setTimeout(() => void getIt.get(RouteNavigation).preloadPages(), 0);
    return () => clearTimeout(timer);
  }, []);
  return <SplashView />;
}
