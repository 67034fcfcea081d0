import { NoParams, SetDoneOnBoardUseCase } from '@orvex/core';
import { Cubit, getIt, type Registry } from '@orvex/platform';
import { EnumScreens } from './enum_screens';
import { OnboardState } from './onboard_state';

/** Records that onboarding was seen, then asks for the welcome page. */
export class OnboardCubit extends Cubit<OnboardState> {
  constructor(private readonly registry: Registry = getIt) {
    super(OnboardState.initial);
  }

  /** A flag that could not be stored does not keep the customer here. */
  async setDoneOnBoard(): Promise<void> {
    await this.registry.get(SetDoneOnBoardUseCase).call(new NoParams());
    this.emit(new OnboardState({ currentIndex: 0, screen: EnumScreens.home }));
  }
}
