import { BasicUtils, type CurrentUserCubit, type GlobalLocalDataSource } from '@orvex/core';
import { Bloc, type PushClient } from '@orvex/platform';
import { InitState, PushSubscription, type DashboardEvent } from './dashboard_event';
import { wait } from '../../../utils/wait';
import { DashboardState } from './dashboard_state';

/** How long the push registration waits after its checks. */
export const pushRegistrationDelay = 2000;

export interface DashboardBlocDependencies {
  readonly currentUserCubit: CurrentUserCubit;
  readonly localDataSource: GlobalLocalDataSource;
  readonly push: PushClient;
}

/** The dashboard's work at opening; it emits nothing. */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  constructor(private readonly dependencies: DashboardBlocDependencies) {
    super(DashboardState.initial);
    this.on(PushSubscription, () => this.pushSubscription());
    this.on(InitState, () => this.initState());
  }

  /** Awaited, so that what the two may throw reaches the bloc's error reporting instead of going unhandled. */
  private async initState(): Promise<void> {
    const user = this.dependencies.currentUserCubit;
    await Promise.all([user.initializeCurrentUserEvent(), user.getInfUser()]);
  }

  /** Once the profile holds this device's push identifiers the flag is stored and later openings send nothing. */
  private async pushSubscription(): Promise<void> {
    const { localDataSource, push, currentUserCubit } = this.dependencies;
    if ((await localDataSource.isPushSubscription()) === true) return;
    const id = await push.getSubscriptionId();
    const token = await push.getSubscriptionToken();
    // Not subscribed yet: the next opening tries again.
    if (BasicUtils.isNullOrBlank(id) || BasicUtils.isNullOrBlank(token)) return;
    await wait(pushRegistrationDelay);
    // Left (signed out) meanwhile: the next opening tries again.
    if (this.isClosed) return;
    await currentUserCubit.setRegistrationIdOneSignal(id, token);
  }
}
