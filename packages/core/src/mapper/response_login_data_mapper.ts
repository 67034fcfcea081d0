import type { ResponseLogin } from '../data_manager/models/auth/response_login';
import { UserEntity } from '../data_manager/models/user/user_entity';
import { BaseDataMapper } from './base_data_mapper';

/**
 * The customer of the sign-in answer. The token is not part of the result:
 * the sign-in repository stores it apart.
 */
export class ResponseLoginDataMapper extends BaseDataMapper<ResponseLogin | null | undefined, UserEntity> {
  mapToEntity(answer: ResponseLogin | null | undefined): UserEntity {
    const user = answer?.user;
    return new UserEntity({
      id: user?.id,
      firstName: user?.firstName ?? '',
      lastName: user?.lastName,
      fullName: user?.fullName,
      address: user?.address,
      prefix: user?.prefix,
      email: user?.email,
      phone: user?.phone,
      role: user?.role,
      accountType: user?.accountType,
      userType: user?.userType,
      clientId: user?.clientId,
      lang: user?.lang,
    });
  }
}
