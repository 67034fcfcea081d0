import { StateStatus } from '@orvex/core';
import { Cubit } from '@orvex/platform';
import { isBusy, type PagedListState } from './paged_list';

/** A method-driven state holder whose state is a paged list; it loads its pages with `loadPage`. */
export abstract class PagedListCubit<S extends PagedListState<unknown>> extends Cubit<S> {
  get isLoading(): boolean {
    return this.state.status === StateStatus.loading;
  }

  get isLoadingMore(): boolean {
    return this.state.status === StateStatus.loadingMore;
  }

  get isBusy(): boolean {
    return isBusy(this.state);
  }
}
