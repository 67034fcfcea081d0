import { CommonScaffold } from '@orvex/commons_components';
import { BlocProvider } from '@orvex/platform';
import { LoginBloc } from './login_bloc';
import { LoginBodyPage } from './login_body_page';
import { useLoginPageProps } from './use_login_page_props';

/** Sign-in with phone number and password; a new state holder for every opening. */
export function LoginPage() {
  return (
    <BlocProvider type={LoginBloc} create={() => new LoginBloc()}>
      <LoginScreen />
    </BlocProvider>
  );
}

function LoginScreen() {
  const props = useLoginPageProps();
  return <CommonScaffold hideKeyboardOnTap body={<LoginBodyPage {...props} />} />;
}
