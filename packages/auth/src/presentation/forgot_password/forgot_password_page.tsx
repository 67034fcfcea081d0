/*
 * Sets up the page in two layers: the outer component provides the bloc, and the inner one reads
 * it and lays out the app bar and the form.
 */
import { AssetPicture, CommonAppBar, CommonScaffold } from '@orvex/commons_components';
import { BlocProvider, useScreenScale } from '@orvex/platform';
import { AppBarEndGap } from '../app_bar_end_gap';
import { useAppTheme } from '@orvex/preferences';
import { ForgotPasswordBloc } from './forgot_password_bloc';
import { ForgotPasswordBodyPage } from './forgot_password_body_page';
import { useForgotPasswordPageProps } from './use_forgot_password_page_props';

/** The first step of a password reset. */
export function ForgotPasswordPage() {
  return (
    <BlocProvider type={ForgotPasswordBloc} create={() => new ForgotPasswordBloc()}>
      <ForgotPasswordScreen />
    </BlocProvider>
  );
}

/**
 * Kept apart from ForgotPasswordPage because its props hook looks up the bloc, which must be
 * provided by a component above the caller.
 */
function ForgotPasswordScreen() {
  const props = useForgotPasswordPageProps();
  const { w, h } = useScreenScale();
  // The elements sit in an array, so React needs a key on each.
  const actions = [
    <AssetPicture key="logo" path="assets/vectors/dalmar_logo_small.svg" width={w(40)} height={h(26)} fit="scaleDown" alt="" />,
    <AppBarEndGap key="gap" />,
  ];
  return (
    <CommonScaffold
      hideKeyboardOnTap
      backgroundColor={useAppTheme().colorScheme.onPrimary}
      appBar={<CommonAppBar showLeading actions={actions} />}
      body={<ForgotPasswordBodyPage {...props} />}
    />
  );
}
