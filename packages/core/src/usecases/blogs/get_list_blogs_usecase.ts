/*
 * Fetches the article list through the repository and returns its outcome untouched. The list may
 * be undefined, which callers have to handle apart from an empty one.
 */
import type { ItemBlogEntity } from '../../data_manager/domain/entities/item_blog_entity';
import type { GlobalApiRepository } from '../../data_manager/domain/repositories/global_api_repository';
import type { NoParams } from '../no_params';
import type { Outcome } from '../outcome';
import { UseCase } from '../usecase';

/** The articles. */
export class GetListBlogsUseCase extends UseCase<readonly ItemBlogEntity[] | undefined, NoParams> {
  constructor(private readonly repository: GlobalApiRepository) {
    super();
  }

  /**
   * The parameter is unused; it keeps the shape shared by use cases.
   */
  call(_params: NoParams): Promise<Outcome<readonly ItemBlogEntity[] | undefined>> {
    return this.repository.getListBlogs();
  }
}
