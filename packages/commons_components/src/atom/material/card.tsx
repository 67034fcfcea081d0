import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import type { BorderRadius, BorderSide, Color, EdgeInsets } from '@orvex/preferences';
import { borderRadiusCss, cssColor, MaterialDefaults, paddingCss, useAppTheme } from '@orvex/preferences';
import { useWidgetStates } from './use_widget_states';

interface CardProps {
  readonly children?: ReactNode;
  /** Default: the scheme's surface, the toolkit's card colour for our schemes. */
  readonly color?: Color;
  readonly side?: BorderSide;
  readonly shape?: BorderRadius;
  readonly margin?: EdgeInsets;
  /** Makes the whole card a tap target with the usual feedback. */
  readonly onTap?: () => void;
  readonly style?: CSSProperties;
}

/** The toolkit's card under the card theme; its content is clipped to the rounded shape. */
export function Card({ children, color, side, shape, margin, onTap, style }: CardProps) {
  const theme = useAppTheme();
  const card = theme.cardTheme;
  const { states, handlers } = useWidgetStates();
  const border = side ?? card.side;
  const overlay = onTap ? MaterialDefaults.overlayFor(theme.colorScheme.onSurface, states) : undefined;
  const tappable = onTap
    ? {
        role: 'button',
        tabIndex: 0,
        onClick: onTap,
        onKeyDown: (event: KeyboardEvent) => {
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            onTap();
          }
        },
        ...handlers,
      }
    : {};
  return (
    <div
      {...tappable}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        margin: paddingCss(margin ?? card.margin),
        borderRadius: borderRadiusCss(shape ?? card.shape),
        backgroundColor: cssColor(color ?? theme.colorScheme.surface),
        overflow: 'hidden',
        cursor: onTap ? 'pointer' : undefined,
        outline: 'none',
        WebkitTapHighlightColor: 'transparent',
        ...style,
      }}
    >
      {children}
      {/* Border and state layer are drawn over the content, as the toolkit paints them. */}
      <span
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          borderRadius: 'inherit',
          boxShadow: border.width > 0 ? `inset 0 0 0 ${border.width}px ${cssColor(border.color)}` : undefined,
          backgroundColor: overlay === undefined ? undefined : cssColor(overlay),
        }}
      />
    </div>
  );
}
