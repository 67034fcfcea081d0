/*
 * Gives each opening of the code page a bloc of its own, with its own ticker, and draws the form
 * inside the common scaffold. The route's arguments pass through the provider to the inner screen,
 * where a hook turns them into the state and callbacks the form takes.
 */
import { CommonAppBar, CommonScaffold } from '@orvex/commons_components';
import type { NavigationPaths, RouteProps } from '@orvex/core';
import { BlocProvider } from '@orvex/platform';
import { AppBarEndGap } from '../app_bar_end_gap';
import { useAppTheme } from '@orvex/preferences';
import { Ticker } from './ticker';
import { useVerifyCodePageProps } from './use_verify_code_page_props';
import { VerifyCodeBloc } from './verify_code_bloc';
import { VerifyCodeBodyPage } from './verify_code_body_page';

/** The one-time code of the sign-up, the password reset and the phone-number change, by its arguments. */
export function VerifyCodePage({ data }: RouteProps<'/verifyCodeOTPPage'>) {
  return (
    <BlocProvider type={VerifyCodeBloc} create={() => new VerifyCodeBloc(new Ticker())}>
      <VerifyCodeScreen {...data} />
    </BlocProvider>
  );
}

/**
 * Kept apart from the page because a hook sees only providers above the component that calls it.
 */
function VerifyCodeScreen(props: NavigationPaths['/verifyCodeOTPPage']) {
  const page = useVerifyCodePageProps(props);
  return (
    <CommonScaffold
      hideKeyboardOnTap
      backgroundColor={useAppTheme().colorScheme.onPrimary}
      appBar={<CommonAppBar showLeading actions={[<AppBarEndGap key="gap" />]} />}
      body={<VerifyCodeBodyPage {...page} />}
    />
  );
}
