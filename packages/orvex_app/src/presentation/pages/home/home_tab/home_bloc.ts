import {
  BlogDataMapper,
  GetListBlogsUseCase,
  GetListServicesUseCase,
  GlobalLocalDataSource,
  ItemServiceEntity,
  loadStoredFirst,
  NoParams,
  ServiceDataMapper,
  SubmissionStatus,
  type StoredFirstReport,
} from '@orvex/core';
import { Bloc, getIt, type Emitter, type Registry } from '@orvex/platform';
import { GetListBlogs, GetListServices, InitStatus, type HomeEvent } from './home_event';
import { HomeState } from './home_state';

type Emit = Emitter<HomeState>;

/** The one customer type with a badge on the greeting; compared exactly. */
const vipUserType = 'VIP';

/**
 * The home tab's greeting, services and articles. The three load side by
 * side, so every emission copies the state of that moment and changes only
 * its own fields.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor(private readonly registry: Registry = getIt) {
    super(HomeState.initial);
    this.on(InitStatus, (_event, emit) => this.initStatus(emit));
    this.on(GetListBlogs, (_event, emit) => this.getListBlogs(emit));
    this.on(GetListServices, (_event, emit) => this.getListServices(emit));
  }

  private get local(): GlobalLocalDataSource {
    return this.registry.get(GlobalLocalDataSource);
  }

  private async initStatus(emit: Emit): Promise<void> {
    const user = await this.local.getUser();
    emit(
      this.state.copyWith({
        userName: `${user?.firstName ?? ''} ${user?.lastName ?? ''}`,
        vip: user?.userType === vipUserType,
      }),
    );
  }

  private getListServices(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ statusService: SubmissionStatus.submissionInProgress }));
    const mapper = new ServiceDataMapper();
    return loadStoredFirst(
      {
        stored: async () => (await this.local.getListServicesLocal())?.data?.map((s) => mapper.mapToEntity(s)).sort(ItemServiceEntity.byOrder),
        fetch: () => this.registry.get(GetListServicesUseCase).call(new NoParams()),
      },
      this.listReport(emit, serviceFields),
    );
  }

  private getListBlogs(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ statusBlog: SubmissionStatus.submissionInProgress }));
    const mapper = new BlogDataMapper();
    return loadStoredFirst(
      {
        stored: async () => (await this.local.getListBlogsLocal())?.data?.map((b) => mapper.mapToEntity(b)),
        fetch: () => this.registry.get(GetListBlogsUseCase).call(new NoParams()),
      },
      this.listReport(emit, blogFields),
    );
  }

  /** Each step of one list's load changes that list's own three fields, on the state of the moment. */
  private listReport<T>(emit: Emit, fields: ListFields): StoredFirstReport<T> {
    const change = (changes: Readonly<Record<string, unknown>>) => emit(this.state.copyWith(changes as Changes));
    const { submissionSuccess, submissionFailure } = SubmissionStatus;
    return {
      shown: (list) => change({ [fields.status]: submissionSuccess, [fields.list]: list }),
      refreshed: () => change({ [fields.status]: submissionSuccess }),
      // A thrown error records no failure: the one of an earlier load stays.
      failed: (failure, storedShown) =>
        change({ [fields.status]: storedShown ? submissionSuccess : submissionFailure, ...(failure ? { [fields.failure]: failure } : {}) }),
    };
  }
}

type Changes = Parameters<HomeState['copyWith']>[0];

interface ListFields {
  readonly status: 'statusService' | 'statusBlog';
  readonly list: 'listService' | 'listBlog';
  readonly failure: 'failureService' | 'failureBlog';
}

const serviceFields: ListFields = { status: 'statusService', list: 'listService', failure: 'failureService' };
const blogFields: ListFields = { status: 'statusBlog', list: 'listBlog', failure: 'failureBlog' };
