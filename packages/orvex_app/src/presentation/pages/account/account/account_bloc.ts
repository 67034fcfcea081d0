import { ItemDataCardCover } from '@orvex/commons_entities';
import { AppBloc, AppException, AppInfo, AuthLogoutEvent, GlobalLocalDataSource, LogoutUseCase, NoParams, SubmissionStatus, UserEntity } from '@orvex/core';
import { S } from '@orvex/l10n';
import { Bloc, getIt, type Emitter, type Registry } from '@orvex/platform';
import { ActionLogout, GetInfUser, GetListMainAction, GetVersionName, type AccountEvent } from './account_event';
import { AccountState } from './account_state';

/** The menu's entries that open a page outside the route table: the terms and the privacy charter. */
export const termsMenuPath = '/InAppWebViewPage';
export const privacyMenuPath = '/InAppWebViewPage2';

/**
 * The profile screen. Handlers may run at the same time: each builds its
 * state from the one current when it emits, so none overwrites another's field.
 */
export class AccountBloc extends Bloc<AccountEvent, AccountState> {
  constructor(private readonly registry: Registry = getIt) {
    super(AccountState.initial);
    this.on(GetListMainAction, (_event, emit) => emit(this.state.copyWith({ listMainAction: AccountBloc.listMainAction() })));
    this.on(GetInfUser, (_event, emit) => this.getInfUser(emit));
    this.on(ActionLogout, (_event, emit) => this.logout(emit));
    this.on(GetVersionName, (_event, emit) => this.getVersionName(emit));
  }

  /** The menu, in its order; the texts are the catalogue's when called. The deletion notice has no path: its label tells it. */
  static listMainAction(): ItemDataCardCover[] {
    const terms = 'assets/vectors/icon_term_condition.svg';
    return [
      new ItemDataCardCover({ thumbnail: 'assets/vectors/icon_my_address.svg', label: S.current.label_my_address, routeName: '/MyAddressPage' }),
      new ItemDataCardCover({
        thumbnail: 'assets/vectors/icon_change_phone_number.svg',
        label: S.current.label_change_phone_number,
        routeName: '/ChangePhoneNumberPage',
      }),
      new ItemDataCardCover({ thumbnail: terms, label: S.current.label_term_condition, routeName: termsMenuPath }),
      new ItemDataCardCover({ thumbnail: terms, label: S.current.label_chart_confidentialite, routeName: privacyMenuPath }),
      new ItemDataCardCover({ thumbnail: terms, label: S.current.delete_my_account }),
    ];
  }

  private async getInfUser(emit: Emitter<AccountState>): Promise<void> {
    const user = (await this.registry.get(GlobalLocalDataSource).getUser()) ?? new UserEntity({});
    emit(this.state.copyWith({ userEntity: user }));
  }

  private getVersionName(emit: Emitter<AccountState>): void {
    const info = this.registry.get(AppInfo);
    emit(this.state.copyWith({ appName: info.appName, versionName: `${info.version}${info.buildNumber}` }));
  }

  /**
   * Signed out on the device whatever the back end answers, also when it
   * cannot be reached: the use case clears the session and signs out itself
   * whatever its call's outcome; only when it throws is the sign-out sent from here.
   */
  private async logout(emit: Emitter<AccountState>): Promise<void> {
    emit(this.state.copyWith({ status: SubmissionStatus.submissionInProgress }));
    try {
      await this.registry.get(LogoutUseCase).call(new NoParams());
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      this.registry.get(AppBloc).add(new AuthLogoutEvent());
    }
    emit(this.state.copyWith({ status: SubmissionStatus.submissionSuccess }));
  }
}
