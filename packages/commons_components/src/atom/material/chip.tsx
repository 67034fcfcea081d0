/*
 * Draws one chip look in two forms: a plain span, or a real button when there is something to
 * press. Both share the same style object, so they cannot drift apart.
 */
import type { ReactNode } from 'react';
import { borderRadiusCss, cssColor, MaterialDefaults, paddingCss, textStyleCss, useAppTheme } from '@orvex/preferences';
import { useWidgetStates } from './use_widget_states';

interface ChipProps {
  readonly label: ReactNode;
  /** Makes the chip an action; absent: a plain tag. */
  readonly onPressed?: () => void;
}

/** The toolkit's chip under the chip theme: a pill with a border and a label. */
export function Chip({ label, onPressed }: ChipProps) {
  const theme = useAppTheme();
  const chip = theme.chipTheme;
  // Called for plain tags too, since hooks must run in the same order on each render; a tag simply
  // leaves the handlers unattached.
  const { states, handlers } = useWidgetStates();
  const overlay = onPressed ? MaterialDefaults.overlayFor(theme.colorScheme.onSurfaceVariant, states) : undefined;
  // The overlay is a gradient between two equal colours, which lays a flat tint over
  // `backgroundColor` without an extra element.
  const style = {
    position: 'relative' as const,
    display: 'inline-flex',
    alignItems: 'center',
    boxSizing: 'border-box' as const,
    minHeight: MaterialDefaults.chipMinimumHeight,
    margin: 0,
    padding: paddingCss(chip.padding),
    border: 'none',
    borderRadius: borderRadiusCss(chip.shape),
    backgroundColor: cssColor(chip.backgroundColor),
    boxShadow: `inset 0 0 0 ${chip.side.width}px ${cssColor(chip.side.color)}`,
    backgroundImage: overlay === undefined ? undefined : `linear-gradient(${cssColor(overlay)}, ${cssColor(overlay)})`,
    ...textStyleCss(chip.labelStyle),
  };
  // The label has its own padding, added to the chip's.
  const content = <span style={{ padding: paddingCss(MaterialDefaults.chipLabelPadding) }}>{label}</span>;
  if (!onPressed) return <span style={style}>{content}</span>;
  return (
    <button type="button" onClick={onPressed} {...handlers} style={{ ...style, cursor: 'pointer', outline: 'none' }}>
      {content}
    </button>
  );
}
