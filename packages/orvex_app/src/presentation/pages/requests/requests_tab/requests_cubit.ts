import { Cubit } from '@orvex/platform';
import { wait } from '../../../../utils/wait';
import { requestTabs } from './request_tabs';
import { RequestsState } from './requests_state';

/** How long a pull on the requests tab shows its progress before the tabs are built again. */
export const refreshTabsDelay = 2000;

/** The status tabs' labels, the tab chosen, and the refresh that builds every status tab again. */
export class RequestsCubit extends Cubit<RequestsState> {
  constructor() {
    super(RequestsState.initial);
  }

  initialTabs(): void {
    this.emit(this.state.copyWith({ isLoading: true }));
    this.emit(new RequestsState({ indexTabSelected: 0, listTabs: requestTabs.map((tab) => tab.label()), isLoading: false }));
  }

  /** Ends once the tabs are back. */
  async refreshTabs(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    await wait(refreshTabsDelay);
    this.initialTabs();
  }

  selectTab(index: number): void {
    this.emit(this.state.copyWith({ indexTabSelected: index }));
  }
}
