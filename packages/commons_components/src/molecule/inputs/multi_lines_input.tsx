/*
 * Hands the owner's controller, focus node, label and submit callback straight to `BasicInput` and
 * adds the fixed multi-line settings; the component keeps no state of its own.
 */
import type { FocusNode } from '../../atom/material/focus_node';
import type { TextEditingController } from '../../atom/material/text_editing_controller';
import { BasicInput } from './basic_input';
import { KeyboardType } from './keyboard_type';

/**
 * Nothing is required: a prop left out reaches `BasicInput` as undefined, which decides what
 * happens then.
 */
interface MultiLinesInputProps {
  readonly controller?: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly label?: string;
  readonly onFieldSubmitted?: (text: string) => void;
}

/** Free text of three lines, growing to four and scrolling beyond. */
export function MultiLinesInput({ controller, focusNode, label, onFieldSubmitted }: MultiLinesInputProps) {
  return (
    <BasicInput
      controller={controller}
      focusNode={focusNode}
      label={label}
      onFieldSubmitted={onFieldSubmitted}
      minLines={3}
      maxLines={4}
      keyboardType={KeyboardType.multiline}
      enabled
      verticalPadding
    />
  );
}
