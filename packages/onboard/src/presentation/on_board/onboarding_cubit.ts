import { Cubit } from '@orvex/platform';

/** The index of the slide the carousel shows. */
export class OnboardingCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  show(index: number): void {
    this.emit(index);
  }
}
