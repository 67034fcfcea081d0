import { Cubit } from '@orvex/platform';
import { DestinationNavigationState } from './destination_navigation_state';

/** The index of the dashboard's requests tab. */
const requestsTabIndex = 1;

/** Lets any screen ask the dashboard to show its requests tab. */
export class DestinationNavigationCubit extends Cubit<DestinationNavigationState> {
  constructor() {
    super(DestinationNavigationState.initial);
  }

  changeTabIndex(): void {
    this.emit(DestinationNavigationState.initial.copyWith({ tabIndex: requestsTabIndex }));
  }

  /** Withdraws a pending tab request. */
  initializeDestinationNavigationEvent(): void {
    this.emit(DestinationNavigationState.initial);
  }
}
