import {
  AppException,
  BlogDataMapper,
  DestinationNavigationCubit,
  GetBlogsByIdUseCase,
  GetClaimsByIdUseCase,
  GetListNotificationsUseCase,
  ListClaimsBody,
  navigationRequest,
  RouteCubit,
  StateStatus,
  UpdateStatesNotificationUseCase,
  type ItemClaim,
  type ItemNotification,
  type Outcome,
} from '@orvex/core';
import { getIt, type Registry } from '@orvex/platform';
import { loadPage } from '../../../shared/paged_list/paged_list';
import { PagedListCubit } from '../../../shared/paged_list/paged_list_cubit';
import { isBlankLink } from './blank_link';
import { NotificationsState } from './notifications_state';

/**
 * Notifications asked per page. A page still ends the list by the paged
 * list's own rule (fewer than its `pageSize` of 10), so a page of 10 to 99
 * leaves one more, empty, page to ask.
 */
export const notificationsPageSize = 100;

/**
 * The notifications screen's list (the rules of `loadPage`), the opened mark,
 * and the lookups of what a notification points to. Each emission copies the
 * state of that moment; once the screen is closed nothing more is published.
 */
export class NotificationsCubit extends PagedListCubit<NotificationsState> {
  constructor(private readonly registry: Registry = getIt) {
    super(NotificationsState.initial);
  }

  /** The first page afresh, or with `more` the next one. */
  loadPostServices(more = false): Promise<void> {
    return loadPage<ItemNotification>({
      more,
      current: () => this.state,
      // A fresh load also forgets the request last looked up.
      change: (changes, step) => this.emit(this.state.copyWith(step === 'freshStart' ? { ...changes, item: [] } : changes)),
      fetchPage: (pageIndex) =>
        this.registry.get(GetListNotificationsUseCase).call(new ListClaimsBody({ skip: pageIndex, limit: notificationsPageSize })),
    });
  }

  /** Marks it opened on screen at once, then tells the back end; the mark stays whatever the back end answers. */
  async updateStatesNotification(id: string): Promise<void> {
    const postServices = this.state.postServices?.map((n) => (n.id === id ? n.copyWith({ opened: true }) : n));
    this.emit(this.state.copyWith({ postServices }));
    if (isBlankLink(id)) return;
    await this.quietly(() => this.registry.get(UpdateStatesNotificationUseCase).call(id));
  }

  /** Fetches the article and opens its page. */
  async getPostById(id: string): Promise<void> {
    if (isBlankLink(id)) return;
    this.lookup(StateStatus.loading);
    const outcome = await this.lookingUp(() => this.registry.get(GetBlogsByIdUseCase).call(id));
    outcome?.fold(
      () => this.lookup(StateStatus.error),
      (blog) => {
        void this.registry.get(RouteCubit).navigateRouteNamed(navigationRequest('/DetailBlogsPage', new BlogDataMapper().mapToEntity(blog)));
        this.lookup(StateStatus.success);
      },
    );
  }

  /**
   * Fetches the request; a request found switches the dashboard to its
   * requests tab first. `onSuccess` hears the request, or nothing when none
   * came, unless the screen was closed meanwhile or the call threw.
   */
  async getClaimById(id: string, onSuccess?: (claim: ItemClaim | undefined) => void): Promise<void> {
    if (isBlankLink(id)) return;
    this.lookup(StateStatus.loading);
    const outcome = await this.lookingUp(() => this.registry.get(GetClaimsByIdUseCase).call(id));
    if (outcome === undefined) return;
    const claim = outcome.fold(
      (failure) => {
        this.emit(this.state.copyWith({ statusDetailNotification: StateStatus.error, failure }));
        return undefined;
      },
      (found: ItemClaim | undefined) => {
        if (!found) {
          this.lookup(StateStatus.error);
          return undefined;
        }
        this.registry.get(DestinationNavigationCubit).changeTabIndex();
        this.emit(this.state.copyWith({ item: [found], statusDetailNotification: StateStatus.success }));
        return found;
      },
    );
    if (!this.isClosed) onSuccess?.(claim);
  }

  private lookup(status: StateStatus): void {
    this.emit(this.state.copyWith({ statusDetailNotification: status }));
  }

  /** The lookup's outcome; none when it threw (the lookup then ends in error, and a programming error goes on). */
  private async lookingUp<T>(call: () => Promise<Outcome<T>>): Promise<Outcome<T> | undefined> {
    try {
      return await call();
    } catch (error) {
      this.lookup(StateStatus.error);
      if (error instanceof AppException) return undefined;
      throw error;
    }
  }

  private async quietly(call: () => Promise<Outcome<unknown>>): Promise<void> {
    try {
      await call();
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
    }
  }
}
