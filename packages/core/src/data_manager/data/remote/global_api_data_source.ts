import type { ListClaimsBody } from '../../models/bodies/list_claims_body';
import type { OtpBody } from '../../models/bodies/otp_body';
import type { UpdateUserParams } from '../../models/bodies/update_user_params';
import type { ItemClaim } from '../../models/claim/item_claim';
import type { ItemBlog } from '../../models/lists/item_blog';
import type { ResponseBlogsDto } from '../../models/lists/response_blogs_dto';
import type { ResponseCancelMotifs } from '../../models/lists/response_cancel_motifs';
import type { ResponseClaimTypes } from '../../models/lists/response_claim_types';
import type { ResponseProductTypes } from '../../models/lists/response_product_types';
import type { ResponseServicesDto } from '../../models/lists/response_services_dto';
import type { ResponseNotifications } from '../../models/notifications/response_notifications';
import type { UserEntity } from '../../models/user/user_entity';

/**
 * One HTTP call per back-end operation. A failure of the client raises the
 * mapped `RemoteException`; an answer that cannot be read raises its own error.
 */
export abstract class GlobalApiDataSource {
  abstract getListCancelMotifs(): Promise<ResponseCancelMotifs>;
  abstract getUserInf(): Promise<UserEntity>;
  abstract getNotifications(body: ListClaimsBody): Promise<ResponseNotifications>;
  abstract getListClaims(body: ListClaimsBody): Promise<readonly ItemClaim[] | undefined>;
  /** Succeeds on 204 only. */
  abstract sendNotif(id: string, type: string): Promise<boolean>;
  /** Succeeds on 204 only, with the `newUserEntity` passed in. */
  abstract updateUserInf(params: UpdateUserParams): Promise<UserEntity | undefined>;
  /** Succeeds on 204 only. */
  abstract cancelClaims(id: string, reasonId: string): Promise<boolean>;
  abstract getBlogsById(id: string): Promise<ItemBlog>;
  abstract getClaimsById(id: string): Promise<ItemClaim>;
  /** True when the back end answered 204. */
  abstract updateStatesNotification(id: string): Promise<boolean>;
  abstract feedBackClaims(
    id: string,
    rating: string,
    comment: string,
    answers: readonly Readonly<Record<string, unknown>>[],
  ): Promise<boolean>;
  /** The change token that the finishing step sends back. */
  abstract changePhoneNumberInit(body: OtpBody): Promise<string>;
  abstract changePhoneNumberFinish(body: OtpBody): Promise<boolean>;
  abstract logout(): Promise<boolean>;
  abstract getListBlogs(): Promise<ResponseBlogsDto>;
  abstract getListServices(): Promise<ResponseServicesDto>;
  /** The file name the back end gave the upload, or none. */
  abstract uploadFile(path: string): Promise<string | undefined>;
  abstract addClaim(claim: ItemClaim): Promise<boolean>;
  abstract getListClaimTypes(): Promise<ResponseClaimTypes>;
  abstract getListProductTypes(): Promise<ResponseProductTypes>;
}
