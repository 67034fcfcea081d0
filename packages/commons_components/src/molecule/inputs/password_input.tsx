/*
 * Keeps one piece of state, whether the text is shown, and derives from it the masking, the eye
 * icon and the button's name passed to `BasicInput`. The text itself stays with the owner's
 * controller, so a tap on the eye never goes through it.
 */
import { useState } from 'react';
import { S } from '@orvex/l10n';
import type { FocusNode } from '../../atom/material/focus_node';
import type { TextEditingController } from '../../atom/material/text_editing_controller';
import { BasicInput } from './basic_input';

interface PasswordInputProps {
  readonly controller?: TextEditingController;
  readonly errorText?: string;
  readonly hint?: string;
  readonly label?: string;
  readonly focusNode?: FocusNode;
  readonly onFieldSubmitted?: (text: string) => void;
}

/** A password field: hidden at first, the eye icon shows or hides the text. */
export function PasswordInput({ controller, errorText, hint, label, focusNode, onFieldSubmitted }: PasswordInputProps) {
  const [visible, setVisible] = useState(false);
  // The icon tells the present state, the label tells what a tap will do: while hidden, the
  // crossed eye goes with the "show" label. Both must follow `visible` together with
  // `obscureText`.
  return (
    <BasicInput
      controller={controller}
      focusNode={focusNode}
      label={label}
      hint={hint}
      errorText={errorText}
      onFieldSubmitted={onFieldSubmitted}
      minLines={1}
      maxLines={1}
      enabled
      verticalPadding
      obscureText={!visible}
      suffixIconPath={visible ? 'assets/vectors/visibility_outlined.svg' : 'assets/vectors/visibility_off_outlined.svg'}
      suffixLabel={visible ? S.current.label_hide_password : S.current.label_show_password}
      onSuffixTap={() => setVisible((shown) => !shown)}
    />
  );
}
