import { BlocProvider } from '@orvex/platform';
import { AddRequestBloc } from './add_request_bloc';
import { AddRequestView } from './add_request_view';
import { useAddRequestPageProps, type AddRequestPageArguments } from './use_add_request_page_props';

/** The new-request flow: its two steps on a stack of their own, the subject step first. */
export function AddRequestPage(props: AddRequestPageArguments) {
  return (
    <BlocProvider type={AddRequestBloc} create={() => new AddRequestBloc()}>
      <AddRequestScreen {...props} />
    </BlocProvider>
  );
}

function AddRequestScreen(props: AddRequestPageArguments) {
  return <AddRequestView {...useAddRequestPageProps(props)} />;
}
