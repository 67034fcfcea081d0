import { AppBloc, DestinationNavigationCubit } from '@orvex/core';
import { useBloc, useBlocListener } from '@orvex/platform';
import { RouteNamePage } from '@orvex/commons_components';

/** The dashboard's second tab. Any change of the app state withdraws a pending request for this tab. */
export function RequestsPage() {
  const destination = useBloc(DestinationNavigationCubit);
  useBlocListener(AppBloc, () => destination.initializeDestinationNavigationEvent());
  return <RouteNamePage routeName="RequestsTabRoute" appBar={false} />;
}
