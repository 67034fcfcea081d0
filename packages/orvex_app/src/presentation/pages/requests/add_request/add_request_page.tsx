import type { NavigationPaths, RouteProps } from '@orvex/core';
import { BlocProvider } from '@orvex/platform';
import { AddRequestBloc } from './add_request_bloc';
import { AddRequestView } from './add_request_view';
import { useAddRequestPageProps } from './use_add_request_page_props';

/** The new-request flow: its two steps on a stack of their own, the subject step first. */
export function AddRequestPage({ data }: RouteProps<'/AddRequestsPage'>) {
  return (
    <BlocProvider type={AddRequestBloc} create={() => new AddRequestBloc()}>
      <AddRequestScreen {...data} />
    </BlocProvider>
  );
}

function AddRequestScreen(props: NavigationPaths['/AddRequestsPage']) {
  return <AddRequestView {...useAddRequestPageProps(props)} />;
}
