import { Cubit } from '@orvex/platform';
import { PhoneNumberState } from './phone_number_state';

/** The phone field's holder. It has no operation: the country is its owner's business. */
export class PhoneNumberCubit extends Cubit<PhoneNumberState> {
  constructor() {
    super(PhoneNumberState.initial);
  }
}
