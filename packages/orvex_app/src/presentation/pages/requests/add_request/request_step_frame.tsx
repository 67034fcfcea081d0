import type { ReactNode } from 'react';
import { BasicButton, ButtonColor, ButtonType } from '@orvex/commons_components';
import { cssColor, BasicDimens, useAppTheme } from '@orvex/preferences';
import { useScreenScale } from '@orvex/platform';

interface RequestStepFrameProps {
  /** The step's fields, top to bottom. */
  readonly children: ReactNode;
  readonly buttonText: string;
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
}

/** A step of the new request: its fields in a scrolling column above a full-width button. */
export function RequestStepFrame({ children, buttonText, onPressed }: RequestStepFrameProps) {
  const scheme = useAppTheme().colorScheme;
  const { h } = useScreenScale();
  const side = BasicDimens.horizontalPadding;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: cssColor(scheme.onPrimary) }}>
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'scroll', padding: `${h(16)}px ${side}px` }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(16) }}>{children}</div>
      </div>
      <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', padding: `${h(8)}px ${side}px ${h(16)}px` }}>
        <BasicButton type={ButtonType.filled} color={ButtonColor.primary} text={buttonText} onPressed={onPressed} />
      </div>
    </div>
  );
}
