import {
  ActionParams,
  AppException,
  CancelClaimUseCase,
  FeedBackClaimUseCase,
  GetListClaimUseCase,
  ListClaimsBody,
  StateStatus,
  type ItemClaim,
  type Outcome,
} from '@orvex/core';
import { getIt } from '@orvex/platform';
import { loadPage, pageSize, type PagedListChanges } from '../paged_list/paged_list';
import { PagedListCubit } from '../paged_list/paged_list_cubit';
import { TabClaimState } from './tab_claim_state';

type ActionStatus = 'statusCancel' | 'statusFeedBack';

/**
 * The requests of one status, page by page (the rules of `loadPage`), and the
 * two actions started from a request's sheets. Each emission copies the state
 * held at that moment, so an action and a page load never undo each other.
 * Use cases are looked up at each call.
 */
export class TabClaimCubit extends PagedListCubit<TabClaimState> {
  constructor() {
    super(TabClaimState.initial);
  }

  /** The first page of the requests of `status` ("All" for every status), or with `more` the next one. */
  loadPostServices(status: string, more = false): Promise<void> {
    return loadPage<ItemClaim>({
      more,
      current: () => this.state,
      change: (changes) => this.change(changes),
      fetchPage: (pageIndex) =>
        getIt
          .get(GetListClaimUseCase)
          .call(new ListClaimsBody({ skip: pageIndex, limit: pageSize, claimStatus: status, isCanceled: false })),
    });
  }

  /** Cancels `claim` for the reason of that identifier; answers whether the back end took it. */
  deleteClaim(claim: ItemClaim, reasonId: string): Promise<boolean> {
    return this.act('statusCancel', () => getIt.get(CancelClaimUseCase).call(new ActionParams({ id: claim.id, rating: reasonId })));
  }

  /** Sends the evaluation of `claim`; answers whether the back end took it. */
  addEvaluateIntervention(
    claim: ItemClaim,
    rating: string,
    comment: string,
    feedbackWithQuestion: readonly Readonly<Record<string, unknown>>[],
  ): Promise<boolean> {
    return this.act('statusFeedBack', () =>
      getIt.get(FeedBackClaimUseCase).call(new ActionParams({ id: claim.id, rating, comment, feedbackWithQuestion })),
    );
  }

  updateStatusDeleteClaim(): void {
    this.emit(this.state.copyWith({ statusCancel: StateStatus.init }));
  }

  updateStatusFeedBack(): void {
    this.emit(this.state.copyWith({ statusFeedBack: StateStatus.init }));
  }

  private change(changes: PagedListChanges<ItemClaim>): void {
    this.emit(this.state.copyWith(changes));
  }

  /** Success only on what the back end took; a failure is kept for the screen's message. */
  private async act(status: ActionStatus, call: () => Promise<Outcome<boolean>>): Promise<boolean> {
    this.emit(this.state.copyWith({ [status]: StateStatus.loading }));
    let outcome: Outcome<boolean>;
    try {
      outcome = await call();
    } catch (error) {
      this.emit(this.state.copyWith({ [status]: StateStatus.error }));
      if (error instanceof AppException) return false;
      throw error;
    }
    return outcome.fold(
      (failure) => {
        this.emit(this.state.copyWith({ [status]: StateStatus.error, failure }));
        return false;
      },
      () => {
        this.emit(this.state.copyWith({ [status]: StateStatus.success }));
        return true;
      },
    );
  }
}
