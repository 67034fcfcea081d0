import { BasicText } from '../../../atom/basic_text/basic_text';
import { TextType } from '../../../atom/basic_text/text_type';

interface DropdownItemWidgetProps {
  readonly text: string;
}

/** The usual view of a drop-down entry: its text on one line. */
export function DropdownItemWidget({ text }: DropdownItemWidgetProps) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', minWidth: 0, maxWidth: '100%' }}>
      <span style={{ width: 0, height: 0 }} />
      <span style={{ minWidth: 0 }}>
        <BasicText type={TextType.bodyLarge} text={text} maxLines={1} overflow="ellipsis" />
      </span>
    </span>
  );
}
