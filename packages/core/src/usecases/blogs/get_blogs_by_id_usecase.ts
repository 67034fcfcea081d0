/*
 * Passes the identifier to the repository and returns its promise as it is, so a rejection would
 * reach the caller unchanged; nothing is checked or caught here.
 */
import type { GlobalApiRepository } from '../../data_manager/domain/repositories/global_api_repository';
import type { ItemBlog } from '../../data_manager/models/lists/item_blog';
import type { Outcome } from '../outcome';
import { UseCase } from '../usecase';

/** One article by its identifier. */
export class GetBlogsByIdUseCase extends UseCase<ItemBlog, string> {
  constructor(private readonly repository: GlobalApiRepository) {
    super();
  }

  call(id: string): Promise<Outcome<ItemBlog>> {
    return this.repository.getBlogsById(id);
  }
}
