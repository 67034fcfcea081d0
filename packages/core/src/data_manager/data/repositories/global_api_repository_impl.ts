/*
 * Puts the back-end data source behind `Outcome` values and keeps the local store and the app-wide
 * state holders in step with the answers. Each call runs inside `remote`, which decides what
 * becomes a failure side; calls tied to the customer also pass through `ofThisSession` within it,
 * so a dropped answer comes out as a failure too. Side effects follow the answer, so a failed call
 * leaves the store and the holders untouched. `logout` is the exception: it carries on after a
 * back-end failure.
 */
import { reportUncaughtError, type Registry } from '@orvex/platform';
import { RemoteException } from '../../../exceptions/remote/remote_exception';
import { isOfEndedSession } from '../../../helpers/auth_interceptor/is_of_ended_session';
import { BlogDataMapper } from '../../../mapper/blog_data_mapper';
import { ServiceDataMapper } from '../../../mapper/service_data_mapper';
import { Outcome } from '../../../usecases/outcome';
import type { ItemBlogEntity } from '../../domain/entities/item_blog_entity';
import { ItemServiceEntity } from '../../domain/entities/item_service_entity';
import { GlobalApiRepository } from '../../domain/repositories/global_api_repository';
import type { ActionParams } from '../../models/bodies/action_params';
import type { ListClaimsBody } from '../../models/bodies/list_claims_body';
import type { OtpBody } from '../../models/bodies/otp_body';
import type { UpdateUserParams } from '../../models/bodies/update_user_params';
import type { ItemClaim } from '../../models/claim/item_claim';
import type { CancelMotif } from '../../models/lists/cancel_motif';
import type { ItemBlog } from '../../models/lists/item_blog';
import type { ItemClaimType } from '../../models/lists/item_claim_type';
import type { ItemProductType } from '../../models/lists/item_product_type';
import type { ItemNotification } from '../../models/notifications/item_notification';
import type { UserEntity } from '../../models/user/user_entity';
import { AppBloc } from '../../presentation/blocs/app_bloc/app_bloc';
import { AuthLogoutEvent, NotificationCounterChanged } from '../../presentation/blocs/app_bloc/app_event';
import { CurrentUserCubit } from '../../presentation/blocs/current_user/current_user_cubit';
import type { GlobalLocalDataSource } from '../local/global_local_data_source';
import type { GlobalApiDataSource } from '../remote/global_api_data_source';
import { backEndOutcomeOf } from './back_end_outcome_of';
import { badgeProbeLimit } from './badge_probe_limit';
import { settleAll } from './settle_all';

/**
 * Holds no state of its own: token, customer and lists live in the local source, and the holders
 * are looked up in the registry at each use.
 */
export class GlobalApiRepositoryImpl extends GlobalApiRepository {
  /** The registry is where the app-wide state holders are found that a change of the customer concerns. */
  constructor(
    private readonly api: GlobalApiDataSource,
    private readonly local: GlobalLocalDataSource,
    private readonly registry: Registry,
  ) {
    super();
  }

  /**
   * Covers everything awaited in the operation, not just the back-end call. A store error from an
   * awaited write therefore rejects the promise instead of becoming a failure side.
   */
  private remote<T>(operation: () => Promise<T>): Promise<Outcome<T>> {
    return backEndOutcomeOf(operation);
  }

  /**
   * For the calls whose answer is stored or shown as the customer's: an answer
   * to a request of a session ended meanwhile is dropped, as if the request had
   * been cancelled, so that it never reaches the next customer's sign-in.
   */
  private async ofThisSession<T>(call: () => Promise<T>): Promise<T> {
    // Must be read before the call, as it marks the session the request belongs to. A removed
    // token reads as an empty text, so `||` turns it into undefined, the one form for signed out.
    const sent = (await this.local.getToken()) || undefined;
    // If the call itself fails, its own error goes on and the tokens are not compared.
    const answer = await call();
    // Sent with token t-a and answered while the store holds t-b or an empty text, the answer is
    // dropped. Throwing here keeps the caller's next lines, the store write or the badge event,
    // from running.
    if (isOfEndedSession(sent, await this.local.getToken())) throw RemoteException.cancellation;
    return answer;
  }

  getListCancelMotifs(): Promise<Outcome<readonly CancelMotif[] | undefined>> {
    return this.remote(async () => {
      const answer = await this.api.getListCancelMotifs();
      // Not awaited, so the caller gets the list without waiting for the store. The whole envelope
      // is stored, though only its list is answered.
      void this.local.setListCancelMotifs(answer);
      return answer.cancelMotifs;
    });
  }

  getUserInf(): Promise<Outcome<UserEntity>> {
    return this.remote(async () => {
      const user = await this.ofThisSession(() => this.api.getUserInf());
      // Awaited, unlike the writes of the reference lists: once the outcome is there, a reader of
      // the store finds this customer.
      await this.local.setUser(user);
      return user;
    });
  }

  getNotifications(body: ListClaimsBody): Promise<Outcome<readonly ItemNotification[] | undefined>> {
    return this.remote(async () => {
      const answer = await this.ofThisSession(() => this.api.getNotifications(body));
      // A page of any other size must not touch the badge.
      if (body.limit === badgeProbeLimit) {
        // The flag says that nothing is unread: 0 gives true, 3 gives false. A missing count or
        // data part also gives false, so an unknown count is never shown as nothing unread.
        this.registry.get(AppBloc).add(new NotificationCounterChanged(answer.data?.unread === 0));
      }
      // The outer `data` is the envelope's part with the unread count, the inner one the list
      // itself.
      return answer.data?.data;
    });
  }

  getListClaims(body: ListClaimsBody): Promise<Outcome<readonly ItemClaim[] | undefined>> {
    // Nothing is stored here, but the requests are shown as the customer's, so the session check
    // applies all the same.
    return this.remote(() => this.ofThisSession(() => this.api.getListClaims(body)));
  }

  sendNotif(params: ActionParams): Promise<Outcome<boolean>> {
    // Absent fields go out as empty texts; `type` is the second argument here, whereas
    // `cancelClaims` passes `rating`.
    return this.remote(() => this.api.sendNotif(params.id ?? '', params.type ?? ''));
  }

  /**
   * The updated customer is stored before the back-end refresh starts, so
   * the refreshed customer is always the one stored last.
   */
  updateUserInf(params: UpdateUserParams): Promise<Outcome<UserEntity | undefined>> {
    return this.remote(async () => {
      // A failure or an ended session leaves at this point, so neither the write nor the refresh
      // below happens.
      const user = await this.ofThisSession(() => this.api.updateUserInf(params));
      // An answer without a customer leaves the stored one in place, and the refresh is still
      // started.
      if (user) await this.local.setUser(user);
      // Not awaited: the update is done. The refresh handles its failures itself; anything else is reported.
      this.registry.get(CurrentUserCubit).getInfUser().catch(reportUncaughtError);
      // This is the customer as the update answered it; what the refresh brings reaches the store
      // later.
      return user;
    });
  }

  cancelClaims(params: ActionParams): Promise<Outcome<boolean>> {
    return this.remote(() => this.api.cancelClaims(params.id ?? '', params.rating ?? ''));
  }

  getBlogsById(id: string): Promise<Outcome<ItemBlog>> {
    return this.remote(() => this.api.getBlogsById(id));
  }

  getClaimsById(id: string): Promise<Outcome<ItemClaim>> {
    return this.remote(() => this.ofThisSession(() => this.api.getClaimsById(id)));
  }

  updateStatesNotification(id: string): Promise<Outcome<boolean>> {
    return this.remote(() => this.api.updateStatesNotification(id));
  }

  feedBackClaims(params: ActionParams): Promise<Outcome<boolean>> {
    // An absent answer list is sent as an empty list, the other absent fields as empty texts.
    return this.remote(() =>
      this.api.feedBackClaims(params.id ?? '', params.rating ?? '', params.comment ?? '', params.feedbackWithQuestion ?? []),
    );
  }

  changePhoneNumberInit(body: OtpBody): Promise<Outcome<string>> {
    return this.remote(() => this.api.changePhoneNumberInit(body));
  }

  changePhoneNumberFinish(body: OtpBody): Promise<Outcome<boolean>> {
    return this.remote(() => this.api.changePhoneNumberFinish(body));
  }

  /** Signs out on the device also when the back end cannot be told. */
  async logout(): Promise<Outcome<boolean>> {
    // The outcome is dropped on purpose, so a timeout or an unreadable answer does not stop the
    // sign-out. Any other error still rejects here, with nothing cleared yet. The call runs while
    // the token is still stored.
    await this.remote(() => this.api.logout());
    // Both removals have ended before anything is announced. If one fails, its error rejects
    // `logout` and neither the reload nor the event follows.
    await settleAll([this.local.removeToken(), this.local.removeUser()]);
    // Started after the removals, since a reload before them could still find the old customer.
    void this.registry.get(CurrentUserCubit).initializeCurrentUserEvent();
    this.registry.get(AppBloc).add(new AuthLogoutEvent());
    return Outcome.value(true);
  }

  getListBlogs(): Promise<Outcome<readonly ItemBlogEntity[] | undefined>> {
    return this.remote(async () => {
      const answer = await this.api.getListBlogs();
      void this.local.setListBlogs(answer);
      const mapper = new BlogDataMapper();
      // No list in the answer stays undefined, which a caller can tell from an empty list. The
      // store gets the envelope as received, the caller the mapped entities.
      return answer.data?.map((blog) => mapper.mapToEntity(blog));
    });
  }

  /** Sorted by `order`; the stored copy keeps the back end's order. */
  getListServices(): Promise<Outcome<readonly ItemServiceEntity[] | undefined>> {
    return this.remote(async () => {
      const answer = await this.api.getListServices();
      void this.local.setListServices(answer);
      const mapper = new ServiceDataMapper();
      // `map` makes a new array, so the in-place `sort` leaves `answer.data` alone, which the
      // write above may still be using. Orders 3, none and 1 come out as none, 1, 3.
      return answer.data?.map((service) => mapper.mapToEntity(service)).sort(ItemServiceEntity.byOrder);
    });
  }

  uploadFile(path: string): Promise<Outcome<string | undefined>> {
    return this.remote(() => this.api.uploadFile(path));
  }

  addClaim(claim: ItemClaim): Promise<Outcome<boolean>> {
    return this.remote(() => this.api.addClaim(claim));
  }

  getListClaimTypes(): Promise<Outcome<readonly ItemClaimType[] | undefined>> {
    return this.remote(async () => {
      const answer = await this.api.getListClaimTypes();
      // Stored in the background like the other reference lists; a failed fetch never gets here,
      // so the earlier copy stays.
      void this.local.setListClaimTypes(answer);
      return answer.data;
    });
  }

  getListProductTypes(): Promise<Outcome<readonly ItemProductType[] | undefined>> {
    return this.remote(async () => {
      const answer = await this.api.getListProductTypes();
      void this.local.setListProductTypesLocal(answer);
      return answer.data;
    });
  }
}
