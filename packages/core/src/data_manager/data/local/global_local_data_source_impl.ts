/*
 * Turns typed records into JSON texts for the encrypted store and back, and keeps plain texts,
 * flags and numbers as they are. A record is written through `writeRecord` and read through
 * `decode`, which raises on anything unreadable; the public methods then decide what a failure
 * means. Most hide it as none or false, the language, the customer and the onboarding writes raise
 * a `CacheException`, and the theme and the removals let the error through. Nothing is held in
 * memory, so each read reflects the store.
 */
import type { DataRecord } from '@orvex/commons_entities';
import type { Registry } from '@orvex/platform';
import type { CacheManagerHive, StoredValue } from '../../../cache/cache_manager_hive';
import { CacheException } from '../../../exceptions/cache/cache_exception';
import { CacheExceptionKind } from '../../../exceptions/cache/cache_exception_kind';
import { LanguageCodeDataMapper } from '../../../mapper/language_code_data_mapper';
import { errorText } from '../../../utils/error_text';
import { Log } from '../../../utils/log_utils';
import type { LanguageCode } from '../../enums/language_code';
import { ResponseBlogsDto } from '../../models/lists/response_blogs_dto';
import { ResponseCancelMotifs } from '../../models/lists/response_cancel_motifs';
import { ResponseClaimTypes } from '../../models/lists/response_claim_types';
import { ResponseProductTypes } from '../../models/lists/response_product_types';
import { ResponseServicesDto } from '../../models/lists/response_services_dto';
import { UserEntity } from '../../models/user/user_entity';
import { CurrentUserCubit } from '../../presentation/blocs/current_user/current_user_cubit';
import { cacheFailure, cacheNotFound } from './cache_failures';
import { GlobalLocalDataSource } from './global_local_data_source';
import { LocalStoreKeys as Keys } from './local_store_keys';

/**
 * Gets the bare result of `JSON.parse`, so it must check the shape itself and throw when it does
 * not fit; that throw is what makes a bad record read as none.
 */
type Reader<T> = (json: unknown) => T;

export class GlobalLocalDataSourceImpl extends GlobalLocalDataSource {
  /** The registry is where the app-wide `CurrentUserCubit` is found after a customer is stored. */
  constructor(
    private readonly cacheManager: CacheManagerHive,
    private readonly registry: Registry,
  ) {
    super();
  }

  async getUser(): Promise<UserEntity | undefined> {
    return this.readRecord(Keys.user, (json) => UserEntity.fromJson(json));
  }

  async setUser(user: UserEntity): Promise<boolean> {
    try {
      // The `await` keeps a refused write inside this `try` and makes sure the customer is stored
      // before the reload below starts.
      await this.writeRecord(Keys.user, user);
    } catch (error) {
      throw new CacheException(CacheExceptionKind.fail, error);
    }
    // The reload is started but not awaited: the caller gets its answer once the customer is
    // stored, however long the reload takes.
    void this.registry.get(CurrentUserCubit).initializeCurrentUserEvent();
    return true;
  }

  async removeUser(): Promise<boolean> {
    // No `try` here, so a refused write reaches the caller. The empty text is not valid JSON,
    // which is why `getUser` then answers none.
    await this.cacheManager.write(Keys.user, '');
    return true;
  }

  async getToken(): Promise<string | undefined> {
    return this.readText(Keys.token);
  }

  async setToken(token: string): Promise<boolean> {
    return this.writeOrFalse(Keys.token, token);
  }

  async removeToken(): Promise<boolean> {
    await this.cacheManager.write(Keys.token, '');
    return true;
  }

  async getAvatarUser(): Promise<string | undefined> {
    return this.readText(Keys.avatar);
  }

  async setAvatarUser(avatar: string): Promise<boolean> {
    return this.writeOrFalse(Keys.avatar, avatar);
  }

  async setMsisdn(msisdn: string): Promise<boolean> {
    return this.writeOrFalse(Keys.msisdn, msisdn);
  }

  async setPushSubscription(sent: boolean): Promise<boolean> {
    return this.writeOrFalse(Keys.pushSubscription, sent);
  }

  async isPushSubscription(): Promise<boolean | undefined> {
    try {
      const value = this.cacheManager.read(Keys.pushSubscription);
      if (value === undefined) return undefined;
      // Absent and unusable differ: a missing key was answered with none above, while a stored
      // text such as `yes` counts as false.
      return typeof value === 'boolean' ? value : false;
    } catch {
      return false;
    }
  }

  async getCacheLanguage(): Promise<LanguageCode> {
    try {
      const value = this.cacheManager.read(Keys.language);
      // Thrown to be caught just below, so callers see kind `fail` with this as its cause and
      // never the not-found kind itself.
      if (value === undefined) throw cacheNotFound;
      if (typeof value !== 'string') throw new TypeError(`${Keys.language} does not hold a text`);
      return new LanguageCodeDataMapper().mapToEntity(value);
    } catch (error) {
      throw new CacheException(CacheExceptionKind.fail, error);
    }
  }

  async getCacheTheme(): Promise<number> {
    // Read outside any `try`: a store error and the type error below both reach the caller as they
    // are.
    const value = this.cacheManager.read(Keys.theme);
    if (value === undefined) return 0;
    // `Number.isInteger` also turns away fractions and NaN: 1 is returned, 1.5 raises.
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new TypeError(`${Keys.theme} does not hold an integer`);
    }
    return value;
  }

  async setDoneOnBoard(): Promise<boolean> {
    try {
      await this.cacheManager.write(Keys.onboard, true);
      return true;
    } catch {
      // The store's error is dropped for the shared constant, so this failure carries no cause and
      // is the same object every time.
      throw cacheFailure;
    }
  }

  async setListCancelMotifs(list: ResponseCancelMotifs): Promise<boolean> {
    return this.writeRecordOrFalse(Keys.cancelMotifs, list);
  }

  async getListCancelMotifsLocal(): Promise<ResponseCancelMotifs | undefined> {
    return this.readRecord(Keys.cancelMotifs, (json) => ResponseCancelMotifs.fromJson(json));
  }

  async setListBlogs(list: ResponseBlogsDto): Promise<boolean> {
    return this.writeRecordOrFalse(Keys.blogs, list);
  }

  async getListBlogsLocal(): Promise<ResponseBlogsDto | undefined> {
    return this.readRecord(Keys.blogs, (json) => ResponseBlogsDto.fromJson(json));
  }

  async setListServices(list: ResponseServicesDto): Promise<boolean> {
    return this.writeRecordOrFalse(Keys.services, list);
  }

  /**
   * Answers like `readRecord`, but logs the raw value, the decoded list and any error on the way.
   * An empty text, for example, is logged, fails in `JSON.parse`, is logged again as an error and
   * comes back as none.
   */
  async getListServicesLocal(): Promise<ResponseServicesDto | undefined> {
    try {
      const value = this.cacheManager.read(Keys.services);
      Log.d(`responseServicesDtoLocal result ${String(value)}`);
      if (value === undefined) return undefined;
      const list = decode(value, (json) => ResponseServicesDto.fromJson(json));
      Log.d(`responseServicesDtoLocal get ${String(list)}`);
      return list;
    } catch (error) {
      Log.d(`responseServicesDtoLocal catch ${errorText(error)}`);
      return undefined;
    }
  }

  async setListClaimTypes(list: ResponseClaimTypes): Promise<boolean> {
    return this.writeRecordOrFalse(Keys.claimTypes, list);
  }

  async getListClaimTypesLocal(): Promise<ResponseClaimTypes | undefined> {
    Log.d('getListClaimTypesLocal');
    try {
      const value = this.cacheManager.read(Keys.claimTypes);
      // The check for undefined comes first so that a key never written is not logged as an error.
      return value === undefined ? undefined : decode(value, (json) => ResponseClaimTypes.fromJson(json));
    } catch (error) {
      Log.d(`getListClaimTypesLocal  e ${errorText(error)}`);
      return undefined;
    }
  }

  async setListProductTypesLocal(list: ResponseProductTypes): Promise<boolean> {
    return this.writeRecordOrFalse(Keys.productTypes, list);
  }

  async getListProductTypesLocal(): Promise<ResponseProductTypes | undefined> {
    return this.readRecord(Keys.productTypes, (json) => ResponseProductTypes.fromJson(json));
  }

  /** A stored record, or none when nothing readable is stored. */
  private readRecord<T>(key: string, read: Reader<T>): T | undefined {
    try {
      const value = this.cacheManager.read(key);
      return value === undefined ? undefined : decode(value, read);
    } catch {
      // Covers a failing store, a text that is not JSON and a shape the reader refuses; callers
      // cannot tell these from a missing key.
      return undefined;
    }
  }

  private readText(key: string): string | undefined {
    try {
      const value = this.cacheManager.read(key);
      // Only the type is checked, so the empty text of a removed token is returned as it is, while
      // a stored number reads as none.
      return typeof value === 'string' ? value : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * Not `async`, so an error in `toJson` is thrown at once instead of rejecting. Both callers call
   * it inside a `try` with `await`, which catches either form.
   */
  private writeRecord(key: string, record: DataRecord): Promise<void> {
    return this.cacheManager.write(key, JSON.stringify(record.toJson()));
  }

  private async writeRecordOrFalse(key: string, record: DataRecord): Promise<boolean> {
    try {
      await this.writeRecord(key, record);
      return true;
    } catch {
      return false;
    }
  }

  private async writeOrFalse(key: string, value: StoredValue): Promise<boolean> {
    try {
      // Without `await` the promise would leave the `try` unsettled, and a refused write would go
      // past the `catch`.
      await this.cacheManager.write(key, value);
      return true;
    } catch {
      return false;
    }
  }
}

/** A stored record text: it must be the JSON text of an object that the record's reader accepts. */
function decode<T>(value: StoredValue, read: Reader<T>): T {
  // Must come before parsing: `JSON.parse` turns its argument into a text first, so a stored 42
  // would parse without complaint.
  if (typeof value !== 'string') throw new TypeError('The stored value is not a text');
  return read(JSON.parse(value));
}
