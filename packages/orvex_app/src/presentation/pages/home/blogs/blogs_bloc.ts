import { AppException, GetListBlogsUseCase, NoParams, SubmissionStatus } from '@orvex/core';
import { Bloc, getIt, type Emitter, type Registry } from '@orvex/platform';
import { GetListBlogsPage, type BlogsEvent } from './blogs_event';
import { BlogsState } from './blogs_state';

/**
 * Every article, fresh from the back end: no stored copy is shown here. The
 * repository stores the answer, so the home tab shows it first next time.
 */
export class BlogsBloc extends Bloc<BlogsEvent, BlogsState> {
  constructor(private readonly registry: Registry = getIt) {
    super(BlogsState.initial);
    this.on(GetListBlogsPage, (_event, emit) => this.getListBlogsPage(emit));
  }

  private async getListBlogsPage(emit: Emitter<BlogsState>): Promise<void> {
    emit(this.state.copyWith({ statusBlog: SubmissionStatus.submissionInProgress }));
    try {
      const outcome = await this.registry.get(GetListBlogsUseCase).call(new NoParams());
      outcome.fold(
        (failureBlog) => emit(this.state.copyWith({ statusBlog: SubmissionStatus.submissionFailure, failureBlog })),
        (list) => emit(this.state.copyWith({ statusBlog: SubmissionStatus.submissionSuccess, listBlog: list ?? [] })),
      );
    } catch (error) {
      // Never left loading; what is not a failure of ours goes on to the crash report.
      emit(this.state.copyWith({ statusBlog: SubmissionStatus.submissionFailure }));
      if (!(error instanceof AppException)) throw error;
    }
  }
}
