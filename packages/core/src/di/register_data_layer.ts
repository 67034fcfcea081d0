/*
 * Wires the data layer by registering factories that look up their own dependencies in the same
 * registry when they run. A lookup walks down a chain: a use case asks for its repository, the
 * repository for a data source, and the data source for the cache manager or the HTTP client.
 * Since factories resolve late, they may name keys that are registered further down. The block
 * that creates the client and its interceptors is different: it looks things up while
 * `registerDataLayer` is still running, so the configuration and the cache manager must be ready
 * by then.
 */
import type { AbstractType, Registry } from '@orvex/platform';
import { CacheManagerHive } from '../cache/cache_manager_hive';
import { GlobalLocalDataSource } from '../data_manager/data/local/global_local_data_source';
import { GlobalLocalDataSourceImpl } from '../data_manager/data/local/global_local_data_source_impl';
import { GlobalApiDataSource } from '../data_manager/data/remote/global_api_data_source';
import { GlobalApiDataSourceImpl } from '../data_manager/data/remote/global_api_data_source_impl';
import { CurrentUserRepositoryImpl } from '../data_manager/data/repositories/current_user_repository_impl';
import { GlobalApiRepositoryImpl } from '../data_manager/data/repositories/global_api_repository_impl';
import { LanguageRepositoryImpl } from '../data_manager/data/repositories/language_repository_impl';
import { OnboardingRepositoryImpl } from '../data_manager/data/repositories/onboarding_repository_impl';
import { RemoveUserRepositoryImpl } from '../data_manager/data/repositories/remove_user_repository_impl';
import { ThemeRepositoryImpl } from '../data_manager/data/repositories/theme_repository_impl';
import { CurrentUserRepository } from '../data_manager/domain/repositories/current_user_repository';
import { GlobalApiRepository } from '../data_manager/domain/repositories/global_api_repository';
import { LanguageRepository } from '../data_manager/domain/repositories/language_repository';
import { OnboardingRepository } from '../data_manager/domain/repositories/onboarding_repository';
import { RemoveUserRepository } from '../data_manager/domain/repositories/remove_user_repository';
import { ThemeRepository } from '../data_manager/domain/repositories/theme_repository';
import { AppBloc } from '../data_manager/presentation/blocs/app_bloc/app_bloc';
import { CurrentUserCubit } from '../data_manager/presentation/blocs/current_user/current_user_cubit';
import { DestinationNavigationCubit } from '../data_manager/presentation/blocs/destination_navigation/destination_navigation_cubit';
import { RouteCubit } from '../data_manager/presentation/blocs/route/route_cubit';
import { AuthHttpInterceptor } from '../helpers/auth_interceptor/auth_http_interceptor';
import { RequestPermissionManager } from '../helpers/permission/request_permission_manager';
import { DioBuilder } from '../network/dio_builder';
import { HttpClientToken } from '../network/http_client_token';
import { appendInterceptor } from '../network/interceptors/append_interceptor';
import { DioLogInterceptor } from '../network/interceptors/log_interceptor';
import { GetBlogsByIdUseCase } from '../usecases/blogs/get_blogs_by_id_usecase';
import { GetListBlogsUseCase } from '../usecases/blogs/get_list_blogs_usecase';
import { FinishChangePhoneNumberUseCase } from '../usecases/change_phone_number/finish_change_phone_number_usecase';
import { InitChangePhoneNumberUseCase } from '../usecases/change_phone_number/init_change_phone_number_usecase';
import { AddClaimUseCase } from '../usecases/claims/add_claim_usecase';
import { CancelClaimUseCase } from '../usecases/claims/cancel_claim_usecase';
import { FeedBackClaimUseCase } from '../usecases/claims/feed_back_claim_usecase';
import { GetClaimsByIdUseCase } from '../usecases/claims/get_claims_by_id_usecase';
import { GetListClaimUseCase } from '../usecases/claims/get_list_claim_usecase';
import { GetListMotifsUseCase } from '../usecases/claims/get_list_motifs_usecase';
import { SendNotifUseCase } from '../usecases/claims/send_notif_usecase';
import { UploadFileUseCase } from '../usecases/claims/upload_file_usecase';
import { GetLanguageUseCase } from '../usecases/language/get_language_usecase';
import { SetLanguageUseCase } from '../usecases/language/set_language_usecase';
import { GetListClaimTypesUseCase } from '../usecases/list_claim_types/get_list_claim_types_usecase';
import { GetListProductTypesUseCase } from '../usecases/list_product_types/get_list_product_types_usecase';
import { LogoutUseCase } from '../usecases/logout_usecase/logout_usecase';
import { GetListNotificationsUseCase } from '../usecases/notifications/get_list_notifications_usecase';
import { UpdateStatesNotificationUseCase } from '../usecases/notifications/update_states_notification_usecase';
import { GetOnBoardStatusUseCase } from '../usecases/onboard/get_on_board_status_usecase';
import { SetDoneOnBoardUseCase } from '../usecases/onboard/set_done_on_board_usecase';
import { GetListServicesUseCase } from '../usecases/services/get_list_services_usecase';
import { GetThemeUseCase } from '../usecases/theme/get_theme_usecase';
import { SetThemeUseCase } from '../usecases/theme/set_theme_usecase';
import { GetInfUserUseCase } from '../usecases/user/get_inf_user_usecase';
import { GetUserUseCase } from '../usecases/user/get_user_usecase';
import { RemoveUserUseCase } from '../usecases/user/remove_user_usecase';
import { UpdateUserUseCase } from '../usecases/user/update_user_usecase';

/** A use case built over the repository registered under `Repository`, created on first lookup. */
function builtOver<R, U>(Type: new (repository: R) => U, Repository: AbstractType<R>) {
  // Returns the registration step instead of running it, so the list below can be built at module
  // load, before a registry exists. The type parameter `R` ties the two arguments together: the
  // repository type must fit the constructor's parameter. For example, `builtOver(GetThemeUseCase,
  // ThemeRepository)` yields a function; called with the registry, that function stores a factory;
  // the first `registry.get(GetThemeUseCase)` then looks up the repository and builds the use case
  // over it.
  return (registry: Registry) => registry.registerLazySingleton(Type, () => new Type(registry.get(Repository)));
}

/** The use cases in registration order. */
const useCases = [
  builtOver(SetDoneOnBoardUseCase, OnboardingRepository),
  builtOver(GetOnBoardStatusUseCase, OnboardingRepository),
  builtOver(GetLanguageUseCase, LanguageRepository),
  builtOver(SetLanguageUseCase, LanguageRepository),
  builtOver(GetThemeUseCase, ThemeRepository),
  builtOver(SetThemeUseCase, ThemeRepository),
  builtOver(GetUserUseCase, CurrentUserRepository),
  builtOver(RemoveUserUseCase, RemoveUserRepository),
  builtOver(GetListServicesUseCase, GlobalApiRepository),
  builtOver(GetListBlogsUseCase, GlobalApiRepository),
  builtOver(LogoutUseCase, GlobalApiRepository),
  builtOver(InitChangePhoneNumberUseCase, GlobalApiRepository),
  builtOver(FinishChangePhoneNumberUseCase, GlobalApiRepository),
  builtOver(GetListClaimTypesUseCase, GlobalApiRepository),
  builtOver(GetListProductTypesUseCase, GlobalApiRepository),
  builtOver(GetInfUserUseCase, GlobalApiRepository),
  builtOver(GetListClaimUseCase, GlobalApiRepository),
  builtOver(UpdateUserUseCase, GlobalApiRepository),
  builtOver(FeedBackClaimUseCase, GlobalApiRepository),
  builtOver(CancelClaimUseCase, GlobalApiRepository),
  builtOver(AddClaimUseCase, GlobalApiRepository),
  builtOver(GetListMotifsUseCase, GlobalApiRepository),
  builtOver(UploadFileUseCase, GlobalApiRepository),
  builtOver(GetListNotificationsUseCase, GlobalApiRepository),
  builtOver(UpdateStatesNotificationUseCase, GlobalApiRepository),
  builtOver(GetClaimsByIdUseCase, GlobalApiRepository),
  builtOver(GetBlogsByIdUseCase, GlobalApiRepository),
  builtOver(SendNotifUseCase, GlobalApiRepository),
];

/**
 * Registers the data layer and the app-wide state holders, in this order:
 * data sources, repositories, the HTTP client (created at once, with the log
 * interceptor and then the authentication interceptor), the use cases, the
 * permission service, `AppBloc`, `CurrentUserCubit`, `RouteCubit` and
 * `DestinationNavigationCubit`. Everything but the
 * client and the local data source is created on first lookup.
 * `CacheManagerHive` must be registered before.
 */
export function registerDataLayer(registry: Registry): void {
  // The factory waits for a lookup, but that lookup comes further down in this same function, when
  // the authentication interceptor is built. This is why `CacheManagerHive` has to be in the
  // registry before the call and cannot be added afterwards.
  registry.registerLazySingleton(
    GlobalLocalDataSource,
    () => new GlobalLocalDataSourceImpl(registry.get(CacheManagerHive), registry),
  );
  // Names `HttpClientToken` before it is registered, which works because the arrow runs only on
  // lookup. By then the token gives the client that already has its interceptors.
  registry.registerLazySingleton(GlobalApiDataSource, () => new GlobalApiDataSourceImpl(registry.get(HttpClientToken)));
  // Joins the remote and the local source. The local one is the same instance that the
  // authentication interceptor holds, so both work on one cache manager.
  registry.registerLazySingleton(
    GlobalApiRepository,
    () => new GlobalApiRepositoryImpl(registry.get(GlobalApiDataSource), registry.get(GlobalLocalDataSource), registry),
  );
  // Unlike `GlobalApiRepository`, this one is handed no remote data source. The same goes for the
  // four repositories that follow.
  registry.registerLazySingleton(ThemeRepository, () => new ThemeRepositoryImpl(registry.get(GlobalLocalDataSource)));
  registry.registerLazySingleton(LanguageRepository, () => new LanguageRepositoryImpl(registry.get(GlobalLocalDataSource)));
  registry.registerLazySingleton(
    CurrentUserRepository,
    () => new CurrentUserRepositoryImpl(registry.get(GlobalLocalDataSource)),
  );
  // Also gets the registry, which lets it reach objects registered later. Dependencies taken that
  // way do not show in the factory, so look into the class before moving or dropping a
  // registration. This holds for the other classes here that receive `registry` too.
  registry.registerLazySingleton(
    RemoveUserRepository,
    () => new RemoveUserRepositoryImpl(registry.get(GlobalLocalDataSource), registry),
  );
  registry.registerLazySingleton(
    OnboardingRepository,
    () => new OnboardingRepositoryImpl(registry.get(GlobalLocalDataSource)),
  );

  // Registered as lazy but looked up on the next line, which runs the factory at once. A
  // configuration without "base_url" therefore stops start-up with a `TypeError` instead of
  // surfacing at the first request.
  registry.registerLazySingleton(HttpClientToken, () => DioBuilder.createDio());
  // Later lookups of the token return this same instance, so the interceptors added to it here
  // apply to whoever takes the client from the registry.
  const client = registry.get(HttpClientToken);
  // Requests pass the interceptors in the order of these two calls, so the log interceptor sees a
  // request before the authentication step has handled it. Swapping the lines changes what it
  // sees.
  appendInterceptor(client, new DioLogInterceptor());
  // The lookup creates the local data source now and, through it, resolves the cache manager. Use
  // cases and state holders are not registered yet at this point, so the interceptor can fetch
  // those from the registry only later, not in its constructor.
  appendInterceptor(client, new AuthHttpInterceptor(registry.get(GlobalLocalDataSource), registry));

  // Each call only adds a factory; no use case or repository is built by this loop. The use cases
  // do not depend on each other, so their order in the list has no effect on what is built.
  for (const register of useCases) register(registry);

  registry.registerLazySingleton(RequestPermissionManager, () => new RequestPermissionManager());
  // The use cases go in as named fields, so their order here does not matter. The first lookup of
  // `AppBloc` creates these five and, through them, the theme, language and user removal
  // repositories, which share the one local data source.
  registry.registerLazySingleton(
    AppBloc,
    () =>
      new AppBloc(
        {
          getThemeUseCase: registry.get(GetThemeUseCase),
          setThemeUseCase: registry.get(SetThemeUseCase),
          getLanguageUseCase: registry.get(GetLanguageUseCase),
          setLanguageUseCase: registry.get(SetLanguageUseCase),
          removeUserUseCase: registry.get(RemoveUserUseCase),
        },
        registry,
      ),
  );
  // `GetUserUseCase` is built over `CurrentUserRepository`, which rests on the local data source.
  // It is easily confused with `GetInfUserUseCase`, which is built over `GlobalApiRepository`.
  registry.registerLazySingleton(CurrentUserCubit, () => new CurrentUserCubit(registry.get(GetUserUseCase), registry));

  // Neither this holder nor the next one takes a dependency; the arrow just puts off construction.
  // Each exists once per registry, so its state is shared by all who look it up.
  registry.registerLazySingleton(RouteCubit, () => new RouteCubit());
  registry.registerLazySingleton(DestinationNavigationCubit, () => new DestinationNavigationCubit());
}
