/*
 * Sets the contract between the callers and the back end: methods take request bodies or ids and
 * give a promise of an outcome. Callers have three cases to handle: a value, a failure side and a
 * rejected promise. Where the value type includes undefined, the call succeeded but the answer
 * held no such data, which is not the same as an empty list.
 */
import type { Outcome } from '../../../usecases/outcome';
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
import type { ItemBlogEntity } from '../entities/item_blog_entity';
import type { ItemServiceEntity } from '../entities/item_service_entity';

/**
 * The back end's operations as outcomes: a back-end failure and an
 * unreadable answer are the failure side; any other error (a store failure)
 * propagates.
 */
export abstract class GlobalApiRepository {
  abstract getListCancelMotifs(): Promise<Outcome<readonly CancelMotif[] | undefined>>;
  abstract getUserInf(): Promise<Outcome<UserEntity>>;
  /**
   * In `GlobalApiRepositoryImpl` a body whose limit equals `badgeProbeLimit` also updates the
   * app's notification counter.
   */
  abstract getNotifications(body: ListClaimsBody): Promise<Outcome<readonly ItemNotification[] | undefined>>;
  abstract getListClaims(body: ListClaimsBody): Promise<Outcome<readonly ItemClaim[] | undefined>>;
  abstract sendNotif(params: ActionParams): Promise<Outcome<boolean>>;
  /**
   * The value is undefined when the back end answers the update without a customer.
   */
  abstract updateUserInf(params: UpdateUserParams): Promise<Outcome<UserEntity | undefined>>;
  abstract cancelClaims(params: ActionParams): Promise<Outcome<boolean>>;
  abstract getBlogsById(id: string): Promise<Outcome<ItemBlog>>;
  abstract getClaimsById(id: string): Promise<Outcome<ItemClaim>>;
  abstract updateStatesNotification(id: string): Promise<Outcome<boolean>>;
  abstract feedBackClaims(params: ActionParams): Promise<Outcome<boolean>>;
  abstract changePhoneNumberInit(body: OtpBody): Promise<Outcome<string>>;
  abstract changePhoneNumberFinish(body: OtpBody): Promise<Outcome<boolean>>;
  /**
   * `GlobalApiRepositoryImpl` also removes the stored token and customer, and answers true even if
   * the back end's outcome was a failure.
   */
  abstract logout(): Promise<Outcome<boolean>>;
  abstract getListBlogs(): Promise<Outcome<readonly ItemBlogEntity[] | undefined>>;
  /**
   * `GlobalApiRepositoryImpl` gives the services in ascending `order`, so callers need not sort
   * them again.
   */
  abstract getListServices(): Promise<Outcome<readonly ItemServiceEntity[] | undefined>>;
  abstract uploadFile(path: string): Promise<Outcome<string | undefined>>;
  abstract addClaim(claim: ItemClaim): Promise<Outcome<boolean>>;
  abstract getListClaimTypes(): Promise<Outcome<readonly ItemClaimType[] | undefined>>;
  abstract getListProductTypes(): Promise<Outcome<readonly ItemProductType[] | undefined>>;
}
