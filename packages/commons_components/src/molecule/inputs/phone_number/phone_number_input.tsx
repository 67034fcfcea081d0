import { BlocProvider, useBlocState } from '@orvex/platform';
import type { FocusNode } from '../../../atom/material/focus_node';
import type { TextEditingController } from '../../../atom/material/text_editing_controller';
import { BasicInput } from '../basic_input';
import { KeyboardType } from '../keyboard_type';
import { PhoneNumberCubit } from './phone_number_cubit';

interface PhoneNumberInputProps {
  /** The owner reads the number from it exactly as typed. */
  readonly controller: TextEditingController;
  readonly label: string;
  /** Computed by the owner from its own check of the number. */
  readonly errorText?: string;
  readonly focusNode?: FocusNode;
  readonly onFieldSubmitted?: (text: string) => void;
}

function PhoneNumberField(props: PhoneNumberInputProps) {
  useBlocState(PhoneNumberCubit);
  return (
    <BasicInput
      controller={props.controller}
      focusNode={props.focusNode}
      label={props.label}
      errorText={props.errorText}
      onFieldSubmitted={props.onFieldSubmitted}
      obscureText={false}
      minLines={1}
      maxLines={1}
      enabled
      keyboardType={KeyboardType.phone}
    />
  );
}

/**
 * The phone-number field: the phone keyboard and nothing else. It shows no
 * dial code and formats nothing; the country and the validation are its owner's.
 */
export function PhoneNumberInput(props: PhoneNumberInputProps) {
  return (
    <BlocProvider type={PhoneNumberCubit} create={() => new PhoneNumberCubit()}>
      <PhoneNumberField {...props} />
    </BlocProvider>
  );
}
