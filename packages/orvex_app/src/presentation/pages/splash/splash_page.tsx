import { useEffect } from 'react';
import { AppBloc, GlobalLocalDataSource, Log, RouteCubit, RouteNavigation } from '@orvex/core';
import { BlocProvider, getIt, useBloc } from '@orvex/platform';
import { loadPoppinsFaces } from '@orvex/preferences';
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
  // The splash's wait reads the fonts and fetches the other pages' code, after its own first paint, so that no page opens late or moves its text.
  useEffect(() => {
    const timer = setTimeout(() => {
      // A face that could not be read swaps in when drawn, as it would have.
      loadPoppinsFaces().catch(() => undefined);
      if (!getIt.isRegistered(RouteNavigation)) return;
      // A page that could not be fetched now is fetched again when it is opened.
      getIt
        .get(RouteNavigation)
        .preloadPages()
        .catch((error: unknown) => Log.d(error instanceof Error ? error.message : error));
    }, 0);
    return () => clearTimeout(timer);
  }, []);
  return <SplashView />;
}
