/*
 * Provides the tabs' state holder and draws the screen below that provider, where the screen's
 * hook can look it up.
 */
import { BlocProvider } from '@orvex/platform';
import { RequestsCubit } from './requests_cubit';
import { RequestsView } from './requests_view';
import { useRequestsPageProps } from './use_requests_page_props';

function createRequestsCubit(): RequestsCubit {
  const cubit = new RequestsCubit();
  // Both emits run here, so whoever gets the cubit finds the labels in place.
  cubit.initialTabs();
  return cubit;
}

/** The dashboard's requests tab: the customer's requests by status. */
export function RequestsPage() {
  return (
    <BlocProvider type={RequestsCubit} create={createRequestsCubit}>
      <RequestsScreen />
    </BlocProvider>
  );
}

function RequestsScreen() {
  return <RequestsView {...useRequestsPageProps()} />;
}
