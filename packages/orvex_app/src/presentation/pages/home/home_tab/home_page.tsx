/*
 * Creates the home bloc with the greeting event already queued and provides it to the tab. The
 * hook that starts the two lists runs in an inner component, because it needs the provider above
 * it.
 */
import { BlocProvider } from '@orvex/platform';
import { HomeBloc } from './home_bloc';
import { InitStatus } from './home_event';
import { HomeView } from './home_view';
import { useHomePageProps } from './use_home_page_props';

function createHomeBloc(): HomeBloc {
  const bloc = new HomeBloc();
  bloc.add(new InitStatus());
  return bloc;
}

/** The dashboard's first tab: greeting, services and recommended articles. */
export function HomePage() {
  return (
    <BlocProvider type={HomeBloc} create={createHomeBloc}>
      <HomeScreen />
    </BlocProvider>
  );
}

function HomeScreen() {
  return <HomeView {...useHomePageProps()} />;
}
