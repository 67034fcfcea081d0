/*
 * Gives a status tab its own claims cubit and draws the list over it, with a cover on top while a
 * cancellation or an evaluation runs.
 */
import { BusyCover } from '@orvex/commons_components';
import { BlocProvider } from '@orvex/platform';
import { ClaimsListScreen } from '../claim_list/claims_list_screen';
import { TabClaimCubit } from '../../../shared/claim_list/tab_claim_cubit';
import { useTabTypeRequestPageProps } from './use_tab_type_request_page_props';

const createTabClaimCubit = () => new TabClaimCubit();

/** One status tab of the requests tab, with a list of its own (closed with the tab). */
export function TabTypeRequestPage({ requestStatus }: { readonly requestStatus: string }) {
  return (
    <BlocProvider type={TabClaimCubit} create={createTabClaimCubit}>
      <StatusList requestStatus={requestStatus} />
    </BlocProvider>
  );
}

/**
 * Kept apart from TabTypeRequestPage because its hook reads the cubit with useBloc, which has to
 * happen below the BlocProvider that supplies it.
 */
function StatusList({ requestStatus }: { readonly requestStatus: string }) {
  const { servicesListController, onTapClaim, onRetry, actionRunning } = useTabTypeRequestPageProps(requestStatus);
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <ClaimsListScreen scrollController={servicesListController} onTapClaim={onTapClaim} onRetry={onRetry} />
      {actionRunning ? <BusyCover /> : null}
    </div>
  );
}
