import { useAppTheme } from '@orvex/preferences';
import { BasicText } from '../../atom/basic_text/basic_text';
import { TextType } from '../../atom/basic_text/text_type';
import { BasicButton } from '../basic_button/basic_button';
import { ButtonColor } from '../basic_button/button_color';
import { ButtonType } from '../basic_button/button_type';

interface WidgetSeeAllProps {
  readonly title: string;
  /** Absent or empty: the button keeps its room but is not shown, nor offered to screen readers. */
  readonly buttonText?: string;
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
}

/** A section header: its title, and a text button that opens the full list. */
export function WidgetSeeAll({ title, buttonText, onPressed }: WidgetSeeAllProps) {
  const outline = useAppTheme().colorScheme.outline;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start' }}>
        <div style={{ maxWidth: '100%' }}>
          <BasicText type={TextType.bodyLarge} text={title} color={outline} maxLines={1} overflow="ellipsis" />
        </div>
        <div style={{ width: 0, height: 0 }} />
      </div>
      {/* A button without a label would be an unnamed control: its room alone keeps the header's height. */}
      <div style={{ visibility: buttonText ? undefined : 'hidden' }}>
        <BasicButton type={ButtonType.text} color={ButtonColor.secondary} text={buttonText ?? ''} onPressed={onPressed} />
      </div>
    </div>
  );
}
