import { Cubit, reportUncaughtError, type Registry } from '@orvex/platform';
import { AppException } from '../../../../exceptions/base/app_exception';
import { SubmissionStatus } from '../../../../helpers/form/submission_status';
import { NoParams } from '../../../../usecases/no_params';
import { GetInfUserUseCase } from '../../../../usecases/user/get_inf_user_usecase';
import type { GetUserUseCase } from '../../../../usecases/user/get_user_usecase';
import { UpdateUserUseCase } from '../../../../usecases/user/update_user_usecase';
import { GlobalLocalDataSource } from '../../../data/local/global_local_data_source';
import { UpdateUserParams } from '../../../models/bodies/update_user_params';
import type { AddressUser } from '../../../models/user/address_user';
import { UserEntity } from '../../../models/user/user_entity';
import { withAddress, withoutAddress } from './address_list';
import { CurrentUserState } from './current_user_state';

type Changes = Parameters<CurrentUserState['copyWith']>[0];

/** Runs `action`; a failure thrown inside ends in `onFailure`, any other error is a programming error and propagates. */
async function orOnFailure(action: () => Promise<void>, onFailure: () => void): Promise<void> {
  try {
    await action();
  } catch (error) {
    if (!(error instanceof AppException)) throw error;
    onFailure();
  }
}

/** The fields a profile update always carries, so that the back end keeps the names. */
function namesOf(user: UserEntity): UserEntity {
  return new UserEntity({ firstName: user.firstName, lastName: user.lastName, prefix: user.prefix });
}

/**
 * The signed-in customer, application-wide. Methods may overlap: each
 * emission is a copy of the state current at that moment.
 */
export class CurrentUserCubit extends Cubit<CurrentUserState> {
  /** The registry is where the back-end use cases and the store are found when a method needs them. */
  constructor(
    private readonly getUserUseCase: GetUserUseCase,
    private readonly registry: Registry,
  ) {
    super(CurrentUserState.initial);
  }

  private change(changes: Changes): void {
    this.emit(this.state.copyWith(changes));
  }

  /** Reloads the customer stored on the device. */
  async initializeCurrentUserEvent(): Promise<void> {
    await orOnFailure(
      async () => {
        const outcome = await this.getUserUseCase.call(new NoParams());
        outcome.fold(
          (failure) => this.change({ failure, status: SubmissionStatus.submissionFailure }),
          (user) => this.change({ currentUser: user, status: SubmissionStatus.submissionSuccess }),
        );
      },
      () => this.change({ status: SubmissionStatus.submissionFailure }),
    );
    void this.getAvatarProfile();
  }

  async getAvatarProfile(): Promise<void> {
    await orOnFailure(
      async () => this.change({ placeHolder: await this.registry.get(GlobalLocalDataSource).getAvatarUser() }),
      () => this.change({ placeHolder: null }),
    );
  }

  /** Refreshes the customer from the back end; a failure keeps the customer held. */
  async getInfUser(): Promise<void> {
    await orOnFailure(
      async () => {
        const outcome = await this.registry.get(GetInfUserUseCase).call(new NoParams());
        outcome.fold(
          () => this.change({ status: SubmissionStatus.submissionSuccess }),
          (user) => this.change({ currentUser: user, status: SubmissionStatus.submissionSuccess }),
        );
      },
      () => this.change({ status: SubmissionStatus.submissionSuccess }),
    );
  }

  async updateStatusInfUser(): Promise<void> {
    this.change({ statusUpdateInf: SubmissionStatus.pure });
  }

  /** Saves `address`: in place of `replaced` when the customer edits one, else as a new address. */
  addAddress(address: AddressUser, replaced?: AddressUser): Promise<void> {
    return this.updateAddresses((held) => withAddress(held, address, replaced));
  }

  deleteAddress(address: AddressUser): Promise<void> {
    return this.updateAddresses((held) => withoutAddress(held, address));
  }

  async completeProfile(clientCode: string): Promise<void> {
    await this.runUpdate(async () => {
      const stored = (await this.registry.get(GlobalLocalDataSource).getUser()) ?? new UserEntity({});
      const body = namesOf(stored).copyWith({ clientId: clientCode });
      await this.sendUpdate(body, stored);
    });
  }

  /** Sends the push subscription with the profile; never emits. */
  async setRegistrationIdOneSignal(subscriptionId: string, token: string): Promise<void> {
    try {
      const user = this.state.currentUser ?? new UserEntity({});
      const body = namesOf(user).copyWith({
        clientId: user.codeClient,
        oneSignalId: subscriptionId,
        registrationId: token,
      });
      const outcome = await this.updateUserUseCase().call(new UpdateUserParams({ userParams: body, newUserEntity: user }));
      outcome.fold(
        () => {},
        () => void this.registry.get(GlobalLocalDataSource).setPushSubscription(true),
      );
    } catch (error) {
      // Tried again at the next dashboard opening: the flag stays unset.
      if (!(error instanceof AppException)) throw error;
    }
  }

  private updateAddresses(edit: (held: readonly AddressUser[]) => AddressUser[]): Promise<void> {
    return this.runUpdate(async () => {
      const list = edit(this.state.currentUser?.address ?? []);
      const newUser = (this.state.currentUser ?? new UserEntity({})).copyWith({ address: list });
      await this.sendUpdate(namesOf(newUser).copyWith({ address: list }), newUser);
    });
  }

  /**
   * Runs a profile update so that it always ends: whatever it throws is a
   * failure of the update, never a success nor a lasting "in progress". An
   * error that is not a failure value is a programming error: the screens show
   * the general text and it goes on to the crash report.
   */
  private async runUpdate(update: () => Promise<void>): Promise<void> {
    this.change({ statusUpdateInf: SubmissionStatus.submissionInProgress });
    try {
      await update();
    } catch (error) {
      const failure = error instanceof AppException ? error : null;
      this.change({ statusUpdateInf: SubmissionStatus.submissionFailure, failureUpdateInf: failure });
      if (!failure) reportUncaughtError(error);
    }
  }

  private async sendUpdate(body: UserEntity, newUser: UserEntity): Promise<void> {
    const outcome = await this.updateUserUseCase().call(new UpdateUserParams({ userParams: body, newUserEntity: newUser }));
    outcome.fold(
      (failure) => this.change({ statusUpdateInf: SubmissionStatus.submissionFailure, failureUpdateInf: failure }),
      (user) => this.change({ currentUser: user, statusUpdateInf: SubmissionStatus.submissionSuccess }),
    );
  }

  private updateUserUseCase(): UpdateUserUseCase {
    return this.registry.get(UpdateUserUseCase);
  }
}
