/*
 * Gives the profile-completion screen a bloc and lays out its form. The screen is a component of
 * its own because its props hook looks up the bloc, which the provider must already supply from
 * above. While an update runs, a cover is drawn after the scrolling box, as its sibling, so it
 * does not scroll with the form.
 */
import { BusyCover, CommonScaffold } from '@orvex/commons_components';
import { BlocProvider } from '@orvex/platform';
import { CompleteProfileBloc } from './complete_profile_bloc';
import { CompleteProfileBody } from './complete_profile_body';
import { useCompleteProfilePageProps } from './use_complete_profile_page_props';

/** What a signed-in customer without any address completes before the dashboard. */
export function CompleteProfilePage() {
  return (
    <BlocProvider type={CompleteProfileBloc} create={() => new CompleteProfileBloc()}>
      <CompleteProfileScreen />
    </BlocProvider>
  );
}

function CompleteProfileScreen() {
  const props = useCompleteProfilePageProps();
  return (
    <CommonScaffold
      hideKeyboardOnTap
      body={
        <>
          <div style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
            <CompleteProfileBody {...props} />
          </div>
          {props.updating ? <BusyCover /> : null}
        </>
      }
    />
  );
}
