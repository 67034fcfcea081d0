/*
 * Turns each back-end operation into one HTTP request and its answer into a model, a text or a
 * flag. A request runs inside `remoteCall`, which maps failures of the client; a model is then
 * built inside `readAnswer`, which reports whatever the reader throws as an unreadable answer.
 * Keeping the two steps apart is what lets callers tell a failed call from a bad body. Commands
 * skip the reading: some insist on 204, one reports it, and the rest accept any answer the client
 * lets through. Nothing is kept between calls, so the caller carries the change token from the
 * first phone step to the second.
 */
import { isJsonObject } from '@orvex/commons_entities';
import { expectStatus } from '../../../network/expect_status';
import type { HttpClient } from '../../../network/http_client';
import { jsonRequest } from '../../../network/json_request';
import { readAnswer } from '../../../network/read_answer';
import { remoteCall } from '../../../network/remote_call';
import { stepTokenOf } from '../../../network/step_token';
import { BasicUtils } from '../../../utils/basic_utils';
import type { ListClaimsBody } from '../../models/bodies/list_claims_body';
import type { OtpBody } from '../../models/bodies/otp_body';
import type { UpdateUserParams } from '../../models/bodies/update_user_params';
import { ItemClaim } from '../../models/claim/item_claim';
import { ItemBlog } from '../../models/lists/item_blog';
import { ResponseBlogsDto } from '../../models/lists/response_blogs_dto';
import { ResponseCancelMotifs } from '../../models/lists/response_cancel_motifs';
import { ResponseClaimTypes } from '../../models/lists/response_claim_types';
import { ResponseClaimsDto } from '../../models/lists/response_claims_dto';
import { ResponseProductTypes } from '../../models/lists/response_product_types';
import { ResponseServicesDto } from '../../models/lists/response_services_dto';
import { ResponseNotifications } from '../../models/notifications/response_notifications';
import { UserEntity } from '../../models/user/user_entity';
import { FetchFileContentReader } from './fetch_file_content_reader';
import type { FileContentReader } from './file_content_reader';
import { GlobalApiDataSource } from './global_api_data_source';

/** Identifiers from the back end go into a path as one segment each, whatever they hold. */
const segment = (text: string): string => encodeURIComponent(text);

/** The last segment of a local path: the name the upload is sent under. */
function baseName(path: string): string {
  // `/data/photos/IMG_1.jpg` gives `IMG_1.jpg`, and a path without a slash is returned whole. A
  // path ending in a slash gives the empty text, since `??` only replaces null or undefined.
  return path.split('/').pop() ?? path;
}

/** The answer's "files"[0]."filename"; an answer without a first file is not readable. */
function uploadedFileName(body: unknown): string | undefined {
  // The errors thrown in this function are plain `TypeError`s because it runs inside `readAnswer`,
  // which wraps them in a `ParseException` as the cause.
  if (!isJsonObject(body) || !Array.isArray(body.files)) throw new TypeError('The upload answer holds no "files" list');
  const first: unknown = body.files[0];
  // An empty list ends here too: its first element is undefined, which is no object.
  if (!isJsonObject(first)) throw new TypeError('The upload answer holds no file');
  const name = first.filename;
  // A file without a name is a valid answer and gives none; only a name of another type is
  // refused.
  if (name === undefined || name === null) return undefined;
  if (typeof name !== 'string') throw new TypeError('The uploaded file name is not a text');
  return name;
}

/** A customer without `id` cannot be the signed-in one: stored, it would sign the next start out. */
function identifiedCustomer(user: UserEntity): UserEntity {
  // An answer of `{}` gets past the model reader, since the id is optional there, and is stopped
  // here.
  if (BasicUtils.isNullOrBlank(user.id)) throw new TypeError('The customer has no id');
  return user;
}

export class GlobalApiDataSourceImpl extends GlobalApiDataSource {
  /**
   * The file reader can be replaced, so uploads can run without fetching a real path.
   */
  constructor(
    private readonly client: HttpClient,
    private readonly files: FileContentReader = new FetchFileContentReader(),
  ) {
    super();
  }

  async getListCancelMotifs(): Promise<ResponseCancelMotifs> {
    const response = await remoteCall(() => this.client.get('/cancelation-motifs', jsonRequest()));
    return readAnswer(() => ResponseCancelMotifs.fromJson(response.data));
  }

  /**
   * The id check sits inside `readAnswer`, so a customer without one surfaces as the same read
   * failure as a malformed body.
   */
  async getUserInf(): Promise<UserEntity> {
    const response = await remoteCall(() => this.client.get('/auth/me', jsonRequest()));
    return readAnswer(() => identifiedCustomer(UserEntity.fromJson(response.data)));
  }

  async getNotifications(body: ListClaimsBody): Promise<ResponseNotifications> {
    // The common options are spread first and `params` is added to them, so the paging fields
    // travel in the query and not in a body.
    const response = await remoteCall(() =>
      this.client.get('/notifications', { ...jsonRequest(), params: body.toJson() }),
    );
    return readAnswer(() => ResponseNotifications.fromJson(response.data));
  }

  /**
   * Unwraps the envelope: callers get only the items, or undefined when the envelope has no list,
   * and its count is not passed on.
   */
  async getListClaims(body: ListClaimsBody): Promise<readonly ItemClaim[] | undefined> {
    const response = await remoteCall(() => this.client.get('/claims', { ...jsonRequest(), params: body.toJson() }));
    return readAnswer(() => ResponseClaimsDto.fromJson(response.data).data);
  }

  /**
   * The type is the last segment of the path: `c1` with `confirm` patches `/claims/c1/confirm`.
   * There is no body, and the explicit undefined keeps the options in their own argument position.
   */
  async sendNotif(id: string, type: string): Promise<boolean> {
    const response = await remoteCall(() =>
      this.client.patch(`/claims/${segment(id)}/${segment(type)}`, undefined, jsonRequest()),
    );
    // A 200 gets through `remoteCall` as a success, so without this check it would be reported as
    // done.
    expectStatus(response, 204);
    return true;
  }

  async updateUserInf(params: UpdateUserParams): Promise<UserEntity | undefined> {
    const response = await remoteCall(() => this.client.patch('/profile', params.userParams?.toJson(), jsonRequest()));
    expectStatus(response, 204);
    // The answer's body is not read. The result is the very object passed in, so undefined means
    // that the caller supplied none, not that the update failed.
    return params.newUserEntity;
  }

  /**
   * The request is named in the path, while the reason goes into the body and so needs no
   * encoding.
   */
  async cancelClaims(id: string, reasonId: string): Promise<boolean> {
    const response = await remoteCall(() =>
      this.client.patch(`/claims/${segment(id)}/cancel`, { cancelationMotifId: reasonId }, jsonRequest()),
    );
    expectStatus(response, 204);
    return true;
  }

  async getBlogsById(id: string): Promise<ItemBlog> {
    const response = await remoteCall(() => this.client.get(`/blogs/${segment(id)}`, jsonRequest()));
    return readAnswer(() => ItemBlog.fromJson(response.data));
  }

  async getClaimsById(id: string): Promise<ItemClaim> {
    const response = await remoteCall(() => this.client.get(`/claims/${segment(id)}`, jsonRequest()));
    return readAnswer(() => ItemClaim.fromJson(response.data));
  }

  /**
   * Any other success status gives false instead of raising, unlike `sendNotif`; a failure of the
   * client still raises.
   */
  async updateStatesNotification(id: string): Promise<boolean> {
    const response = await remoteCall(() =>
      this.client.patch(`/notifications/${segment(id)}/open`, undefined, jsonRequest()),
    );
    return response.status === 204;
  }

  async feedBackClaims(
    id: string,
    rating: string,
    comment: string,
    answers: readonly Readonly<Record<string, unknown>>[],
  ): Promise<boolean> {
    const body = { rating, comment, feedbackWithQuestion: answers };
    await remoteCall(() =>
      this.client.patch(`/claims/${segment(id)}/feedback?optionListReason=false`, body, jsonRequest()),
    );
    // True means only that the client accepted the answer; neither its exact status nor its body
    // is looked at.
    return true;
  }

  /**
   * The body is requested as text and the whole response is handed to `stepTokenOf`, because the
   * token depends on status and content type as well: `"chg-tok"` is a token when sent as JSON but
   * is refused as plain text.
   */
  async changePhoneNumberInit(body: OtpBody): Promise<string> {
    return stepTokenOf(
      await remoteCall(() => this.client.post('/change-phone-number-init', body.toJson(), jsonRequest('text'))),
    );
  }

  async changePhoneNumberFinish(body: OtpBody): Promise<boolean> {
    await remoteCall(() => this.client.patch('/change-phone-number-finish', body.toJson(), jsonRequest()));
    return true;
  }

  /**
   * Ends the session at the back end only; the stored customer and token are untouched and must be
   * removed through the local data source.
   */
  async logout(): Promise<boolean> {
    await remoteCall(() => this.client.post('/auth/logout', undefined, jsonRequest()));
    return true;
  }

  async getListBlogs(): Promise<ResponseBlogsDto> {
    const response = await remoteCall(() => this.client.get('/blogs-list', jsonRequest()));
    return readAnswer(() => ResponseBlogsDto.fromJson(response.data));
  }

  async getListServices(): Promise<ResponseServicesDto> {
    const response = await remoteCall(() => this.client.get('/services', jsonRequest()));
    return readAnswer(() => ResponseServicesDto.fromJson(response.data));
  }

  async uploadFile(path: string): Promise<string | undefined> {
    // Read before and outside `remoteCall`: a file that cannot be read raises the reader's own
    // error, and no request is sent.
    const content = await this.files.read(path);
    const form = new FormData();
    // Wrapping the content again replaces whatever type the reader gave it with the fixed one; the
    // third argument names the part, which would otherwise be called `blob`.
    form.append('file', new Blob([content], { type: 'application/octet-stream' }), baseName(path));
    // No request options: the client sets the multipart type and its boundary.
    const response = await remoteCall(() => this.client.post('/files', form));
    return readAnswer(() => uploadedFileName(response.data));
  }

  /**
   * Nothing from the answer is handed back, so a caller that needs the stored request has to load
   * it separately.
   */
  async addClaim(claim: ItemClaim): Promise<boolean> {
    await remoteCall(() => this.client.post('/claims', claim.toJson(), jsonRequest()));
    return true;
  }

  async getListClaimTypes(): Promise<ResponseClaimTypes> {
    const response = await remoteCall(() => this.client.get('/claim-types', jsonRequest()));
    return readAnswer(() => ResponseClaimTypes.fromJson(response.data));
  }

  /**
   * Asks the back end on every call; keeping the list for later is left to the local data source.
   */
  async getListProductTypes(): Promise<ResponseProductTypes> {
    const response = await remoteCall(() => this.client.get('/product-types', jsonRequest()));
    return readAnswer(() => ResponseProductTypes.fromJson(response.data));
  }
}
