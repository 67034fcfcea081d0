import type { GlobalApiRepository } from '../../data_manager/domain/repositories/global_api_repository';
import type { Outcome } from '../outcome';
import { UseCase } from '../usecase';

/** Uploads a photo; the value is the file name the back end gave it. */
export class UploadFileUseCase extends UseCase<string | undefined, string> {
  constructor(private readonly repository: GlobalApiRepository) {
    super();
  }

  call(path: string): Promise<Outcome<string | undefined>> {
    return this.repository.uploadFile(path);
  }
}
