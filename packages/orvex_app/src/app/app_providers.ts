import { AppBloc, AppInitiated, CurrentUserCubit, DestinationNavigationCubit, RouteCubit } from '@orvex/core';
import type { AnyStateHolder, HolderSource, Registry } from '@orvex/platform';

/**
 * The four app-wide state holders, outermost first. Each is the registry's
 * single instance, fetched when a view first asks for it; two of them start
 * loading then.
 */
export function appProviders(registry: Registry): HolderSource<AnyStateHolder>[] {
  return [
    { type: RouteCubit, value: () => registry.get(RouteCubit) },
    { type: DestinationNavigationCubit, value: () => registry.get(DestinationNavigationCubit) },
    {
      type: AppBloc,
      value: () => {
        const appBloc = registry.get(AppBloc);
        appBloc.add(new AppInitiated());
        return appBloc;
      },
    },
    {
      type: CurrentUserCubit,
      value: () => {
        const currentUser = registry.get(CurrentUserCubit);
        void currentUser.initializeCurrentUserEvent();
        return currentUser;
      },
    },
  ];
}
