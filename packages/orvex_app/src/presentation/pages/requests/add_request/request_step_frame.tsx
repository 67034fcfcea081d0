import { useContext, useRef, type ReactNode } from 'react';
import { BasicButton, ButtonColor, ButtonType } from '@orvex/commons_components';
import { cssColor, BasicDimens, useAppTheme } from '@orvex/preferences';
import { useScreenScale } from '@orvex/platform';
import { FloatingHeaderContext } from './floating_header_context';

interface RequestStepFrameProps {
  /** The step's fields, top to bottom. */
  readonly children: ReactNode;
  readonly buttonText: string;
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
}

/** A step of the new request: its fields in a scrolling column, under the flow's header, above a full-width button. */
export function RequestStepFrame({ children, buttonText, onPressed }: RequestStepFrameProps) {
  const scheme = useAppTheme().colorScheme;
  const { h } = useScreenScale();
  const { inset, onContentScroll } = useContext(FloatingHeaderContext);
  // A step's content is mounted at its top.
  const lastOffset = useRef(0);
  const side = BasicDimens.horizontalPadding;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: cssColor(scheme.onPrimary) }}>
      <div
        onScroll={(event) => {
          const offset = event.currentTarget.scrollTop;
          onContentScroll(offset, offset - lastOffset.current);
          lastOffset.current = offset;
        }}
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'scroll', padding: `${inset + h(16)}px ${side}px ${h(16)}px` }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(16) }}>{children}</div>
      </div>
      <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', padding: `${h(8)}px ${side}px ${h(16)}px` }}>
        <BasicButton type={ButtonType.filled} color={ButtonColor.primary} text={buttonText} onPressed={onPressed} />
      </div>
    </div>
  );
}
