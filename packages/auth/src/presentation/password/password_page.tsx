import { CommonAppBar, CommonScaffold, DefaultLoading } from '@orvex/commons_components';
import { SubmissionStatus, type OtpBody, type RouteProps } from '@orvex/core';
import { BlocProvider } from '@orvex/platform';
import { PasswordBloc } from './password_bloc';
import { PasswordForm } from './password_form';
import { usePasswordPageProps } from './use_password_page_props';

/** The last step of a password reset: the new password, typed twice. */
export function PasswordPage({ data: otpBody }: RouteProps<'/PasswordPage'>) {
  return (
    <BlocProvider type={PasswordBloc} create={() => new PasswordBloc()}>
      <PasswordScreen otpBody={otpBody} />
    </BlocProvider>
  );
}

/** `otpBody`: the code and phone number of a verified reset. */
function PasswordScreen({ otpBody }: { readonly otpBody: OtpBody }) {
  const props = usePasswordPageProps(otpBody);
  return (
    <CommonScaffold
      hideKeyboardOnTap
      appBar={<CommonAppBar showLeading />}
      body={
        <>
          <PasswordForm {...props} />
          {/* Covers the form while it is sent; the app bar stays usable. */}
          {props.state.status === SubmissionStatus.submissionInProgress && (
            <div style={{ position: 'absolute', inset: 0 }}>
              <DefaultLoading backgroundColor={0x00000000} />
            </div>
          )}
        </>
      }
    />
  );
}
