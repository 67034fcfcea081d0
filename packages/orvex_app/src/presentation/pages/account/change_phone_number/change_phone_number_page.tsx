import { BlocProvider } from '@orvex/platform';
import { ChangePhoneNumberBloc } from './change_phone_number_bloc';
import { ChangePhoneNumberView } from './change_phone_number_view';
import { useChangePhoneNumberPageProps } from './use_change_phone_number_page_props';

/** The first half of changing the sign-in phone number; the code page finishes it. */
export function ChangePhoneNumberPage() {
  return (
    <BlocProvider type={ChangePhoneNumberBloc} create={() => new ChangePhoneNumberBloc()}>
      <ChangePhoneNumberScreen />
    </BlocProvider>
  );
}

function ChangePhoneNumberScreen() {
  return <ChangePhoneNumberView {...useChangePhoneNumberPageProps()} />;
}
