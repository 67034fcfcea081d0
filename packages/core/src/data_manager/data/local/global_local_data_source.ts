import type { LanguageCode } from '../../enums/language_code';
import type { ResponseBlogsDto } from '../../models/lists/response_blogs_dto';
import type { ResponseCancelMotifs } from '../../models/lists/response_cancel_motifs';
import type { ResponseClaimTypes } from '../../models/lists/response_claim_types';
import type { ResponseProductTypes } from '../../models/lists/response_product_types';
import type { ResponseServicesDto } from '../../models/lists/response_services_dto';
import type { UserEntity } from '../../models/user/user_entity';

/**
 * The app's one access to the encrypted store. Nothing is ever deleted:
 * removing the user or the token writes the empty text, so a removed user
 * reads as none and a removed token as the empty text.
 */
export abstract class GlobalLocalDataSource {
  /** The signed-in customer, or none; never fails. */
  abstract getUser(): Promise<UserEntity | undefined>;
  /** Stores the customer and then makes `CurrentUserCubit` reload it; a refused write raises a `CacheException`. */
  abstract setUser(user: UserEntity): Promise<boolean>;
  /** The store's own error propagates. */
  abstract removeUser(): Promise<boolean>;

  /** The bearer token, the empty text once removed, or none; never fails. */
  abstract getToken(): Promise<string | undefined>;
  /** False when the store refuses the write. */
  abstract setToken(token: string): Promise<boolean>;
  /** The store's own error propagates. */
  abstract removeToken(): Promise<boolean>;

  abstract getAvatarUser(): Promise<string | undefined>;
  abstract setAvatarUser(avatar: string): Promise<boolean>;
  abstract setMsisdn(msisdn: string): Promise<boolean>;

  abstract setPushSubscription(sent: boolean): Promise<boolean>;
  /** None when never written, false on a failure. */
  abstract isPushSubscription(): Promise<boolean | undefined>;

  /** Raises a `CacheException` of kind `fail` when nothing readable is stored. */
  abstract getCacheLanguage(): Promise<LanguageCode>;
  /** 0 when nothing is stored; a stored value of another type raises a type error. */
  abstract getCacheTheme(): Promise<number>;
  /** Raises a `CacheException` of kind `fail` when the store refuses the write. */
  abstract setDoneOnBoard(): Promise<boolean>;

  abstract setListCancelMotifs(list: ResponseCancelMotifs): Promise<boolean>;
  abstract getListCancelMotifsLocal(): Promise<ResponseCancelMotifs | undefined>;
  abstract setListBlogs(list: ResponseBlogsDto): Promise<boolean>;
  abstract getListBlogsLocal(): Promise<ResponseBlogsDto | undefined>;
  abstract setListServices(list: ResponseServicesDto): Promise<boolean>;
  abstract getListServicesLocal(): Promise<ResponseServicesDto | undefined>;
  abstract setListClaimTypes(list: ResponseClaimTypes): Promise<boolean>;
  abstract getListClaimTypesLocal(): Promise<ResponseClaimTypes | undefined>;
  abstract setListProductTypesLocal(list: ResponseProductTypes): Promise<boolean>;
  abstract getListProductTypesLocal(): Promise<ResponseProductTypes | undefined>;
}
