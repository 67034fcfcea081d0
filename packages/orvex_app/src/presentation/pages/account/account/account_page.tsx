import { BlocProvider } from '@orvex/platform';
import { AccountBloc } from './account_bloc';
import { GetInfUser } from './account_event';
import { AccountView } from './account_view';
import { useAccountPageProps } from './use_account_page_props';

function createAccountBloc(): AccountBloc {
  const bloc = new AccountBloc();
  bloc.add(new GetInfUser());
  return bloc;
}

/** The signed-in customer's profile: card, menu, sign-out and version; a new state holder for every opening. */
export function AccountPage() {
  return (
    <BlocProvider type={AccountBloc} create={createAccountBloc}>
      <AccountScreen />
    </BlocProvider>
  );
}

function AccountScreen() {
  return <AccountView {...useAccountPageProps()} />;
}
