/*
 * Holds the application-wide state and turns each AppEvent into changes of it. The constructor
 * ties event classes to private handlers; these read from use cases where needed and publish
 * copies of the current state through one helper. Handlers that wait for outside work run inside
 * runBlocCatching, or inside their own try for the cancellation reasons, so that an expected
 * failure leaves the state as it was. Badge and sign-in changes need no outside read and are
 * emitted directly.
 */
import { Bloc, type Emitter, type Registry } from '@orvex/platform';
import type { GetLanguageUseCase } from '../../../../usecases/language/get_language_usecase';
import type { SetLanguageUseCase } from '../../../../usecases/language/set_language_usecase';
import { GetListMotifsUseCase } from '../../../../usecases/claims/get_list_motifs_usecase';
import { NoParams } from '../../../../usecases/no_params';
import type { GetThemeUseCase } from '../../../../usecases/theme/get_theme_usecase';
import type { SetThemeUseCase } from '../../../../usecases/theme/set_theme_usecase';
import type { RemoveUserUseCase } from '../../../../usecases/user/remove_user_usecase';
import { Log } from '../../../../utils/log_utils';
import { GlobalLocalDataSource } from '../../../data/local/global_local_data_source';
import type {
  AppEvent} from './app_event';
import {
  AppInitiated,
  AppLanguageChanged,
  AppThemeChanged,
  AuthAuthenticatedEvent,
  AuthInitEvent,
  AuthLogoutEvent,
  GetListMotifsEvent,
  NotificationCounterChanged,
  SetItemClaim,
} from './app_event';
import { AppState } from './app_state';
import { AuthenticationStatus } from './authentication_status';
import { runBlocCatching } from './run_bloc_catching';

/**
 * The use cases handed over at construction. The one for the cancellation reasons is not here,
 * because it is looked up in the registry when they are loaded.
 */
export interface AppBlocUseCases {
  readonly getThemeUseCase: GetThemeUseCase;
  readonly setThemeUseCase: SetThemeUseCase;
  readonly getLanguageUseCase: GetLanguageUseCase;
  readonly setLanguageUseCase: SetLanguageUseCase;
  readonly removeUserUseCase: RemoveUserUseCase;
}

type Emit = Emitter<AppState>;

/** The application-wide state; its handlers run concurrently, each on the state current when it emits. */
export class AppBloc extends Bloc<AppEvent, AppState> {
  /** The registry is where the reasons' use case and the store are found when the reasons are loaded. */
  constructor(
    private readonly useCases: AppBlocUseCases,
    private readonly registry: Registry,
  ) {
    // The starting state is French, theme 0 and no badge; it stands until a handler emits.
    super(AppState.initial);
    this.on(AppThemeChanged, (event, emit) => this.onAppThemeChanged(event, emit));
    this.on(AppInitiated, (_event, emit) => this.onAppInitiated(emit));
    this.on(AppLanguageChanged, (event, emit) => this.onAppLanguageChanged(event, emit));
    this.on(AuthLogoutEvent, (_event, emit) => this.onAuthLogoutEvent(emit));
    this.on(NotificationCounterChanged, (event, emit) => this.notificationCounterChanged(event, emit));
    this.on(AuthAuthenticatedEvent, (_event, emit) => this.authAuthenticatedEvent(emit));
    this.on(GetListMotifsEvent, (_event, emit) => this.getListMotifsEvent(emit));
    this.on(SetItemClaim, (_event, emit) => this.setItemClaim(emit));
    this.on(AuthInitEvent, (_event, emit) => this.authInitEvent(emit));
  }

  /**
   * Reads the state at the moment of the call and not when the handler began. Successive changes
   * in one handler therefore build on each other, and a change made by another handler during an
   * await is kept.
   */
  private change(emit: Emit, changes: Parameters<AppState['copyWith']>[0]): void {
    emit(this.state.copyWith(changes));
  }

  // Nothing sends these two; they only change the state.
  private onAppThemeChanged(event: AppThemeChanged, emit: Emit): Promise<void> {
    return runBlocCatching(async () => this.change(emit, { theme: event.theme }));
  }

  private onAppLanguageChanged(event: AppLanguageChanged, emit: Emit): Promise<void> {
    return runBlocCatching(async () => this.change(emit, { languageCode: event.languageCode }));
  }

  /**
   * Loads the stored settings and clears the badge. A failed outcome leaves its field as it is, so
   * with a stored theme and no stored language only the theme is taken over. A thrown AppException
   * is logged and skips the remaining steps.
   */
  private onAppInitiated(emit: Emit): Promise<void> {
    return runBlocCatching(
      async () => {
        // Both reads are awaited before the first emission, so if either of them throws, neither
        // setting is applied.
        const theme = await this.useCases.getThemeUseCase.call(new NoParams());
        const language = await this.useCases.getLanguageUseCase.call(new NoParams());
        theme.fold(
          () => {},
          (value) => this.change(emit, { theme: value }),
        );
        language.fold(
          () => {},
          (value) => this.change(emit, { languageCode: value }),
        );
        this.change(emit, { counterNotification: 0 });
      },
      { doOnError: (failure) => Log.d(String(failure)) },
    );
  }

  private onAuthLogoutEvent(emit: Emit): Promise<void> {
    return runBlocCatching(async () => {
      // The clean-up has to finish before the status changes. If it throws an AppException,
      // runBlocCatching ends the work here and the customer is not shown as signed out.
      await this.useCases.removeUserUseCase.call(new NoParams());
      this.change(emit, { authenticationStatus: AuthenticationStatus.unAuthenticated });
    });
  }

  private notificationCounterChanged(event: NotificationCounterChanged, emit: Emit): void {
    // The counter is a flag and not a running total: a second event with false leaves it at 1.
    this.change(emit, { counterNotification: event.isInitiated ? 0 : 1 });
  }

  private authAuthenticatedEvent(emit: Emit): void {
    this.change(emit, { authenticationStatus: AuthenticationStatus.authenticated });
  }

  private authInitEvent(emit: Emit): void {
    this.change(emit, { authenticationStatus: AuthenticationStatus.unknown });
  }

  /** Both reads end before the first emission, so a fresh back-end list replaces the stored one at once. */
  private async getListMotifsEvent(emit: Emit): Promise<void> {
    // Unlike runBlocCatching, which lets programming errors through, this catches everything,
    // including a TypeError from an unreadable answer.
    try {
      const stored = await this.registry.get(GlobalLocalDataSource).getListCancelMotifsLocal();
      const outcome = await this.registry.get(GetListMotifsUseCase).call(new NoParams());
      // Skips both a missing and an empty stored list. With 3 stored and 4 fetched reasons two
      // states follow, first with 3 and then with 4.
      if (stored?.cancelMotifs?.length) this.change(emit, { listCancel: stored.cancelMotifs });
      outcome.fold(
        () => {},
        (list) => {
          // An empty or absent answer is ignored, so it cannot wipe the reasons already shown.
          if (list?.length) this.change(emit, { listCancel: list });
        },
      );
    } catch {
      // The reasons are a convenience: the previous list stays.
    }
  }

  private setItemClaim(emit: Emit): void {
    Log.d('_setItemClaim');
    emit(this.state);
  }
}
