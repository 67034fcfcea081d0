import { useState } from 'react';
import { useBloc, useBlocState } from '@orvex/platform';
import { RequestsCubit } from './requests_cubit';
import type { RequestsState } from './requests_state';

export interface RequestsPageProps {
  readonly state: RequestsState;
  /** The tab shown; kept across a refresh, which builds the tabs again. */
  readonly selectedIndex: number;
  readonly onTabTapped: (index: number) => void;
  readonly onRefresh: () => Promise<void>;
}

export function useRequestsPageProps(): RequestsPageProps {
  const cubit = useBloc(RequestsCubit);
  const state = useBlocState(cubit);
  // The tab bar's own choice, taken from the state once, like a tab controller made at set-up.
  const [selectedIndex, setSelectedIndex] = useState(() => cubit.state.indexTabSelected);

  const onTabTapped = (index: number) => {
    setSelectedIndex(index);
    cubit.selectTab(index);
  };

  return { state, selectedIndex, onTabTapped, onRefresh: () => cubit.refreshTabs() };
}
