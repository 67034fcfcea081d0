import { CommonScaffold } from '@orvex/commons_components';
import { BlocProvider } from '@orvex/platform';
import { SignUpBloc } from './sign_up_bloc';
import { SignUpBody } from './sign_up_body';
import { useSignUpPageProps } from './use_sign_up_page_props';

/** Sign-up of a new customer; the one-time code sent by SMS finishes it. */
export function SignUpPage() {
  return (
    <BlocProvider type={SignUpBloc} create={() => new SignUpBloc()}>
      <SignUpScreen />
    </BlocProvider>
  );
}

function SignUpScreen() {
  const props = useSignUpPageProps();
  return <CommonScaffold hideKeyboardOnTap body={<SignUpBody {...props} />} />;
}
