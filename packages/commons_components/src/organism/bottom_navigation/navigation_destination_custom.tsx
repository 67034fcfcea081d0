/*
 * Draws one tab of the navigation bar from two sources: its icons and label come as props, its
 * position, selection and tap from the context that the bar's slot provides. The selection picks
 * the icon, drives the pill and sets the label's style. A long press adds a tooltip that repeats
 * the label, with its visibility and handlers held by a hook.
 */
import type { ReactNode } from 'react';
import type { TextStyle } from '@orvex/preferences';
import { cssColor, resolveState, textStyleCss, useAppTheme, type WidgetState } from '@orvex/preferences';
import { NavigationIndicator } from './navigation_indicator';
import { useNavigationDestinationInfo } from './navigation_destination_info';
import { useLongPressTooltip } from './use_long_press_tooltip';

interface NavigationDestinationCustomProps {
  readonly icon: ReactNode;
  readonly selectedIcon: ReactNode;
  readonly label: string;
}

/**
 * Pixels from the slot's middle up to the tooltip's lower edge, which clears the icon and pill.
 */
const tooltipOffset = 42;

/** One slot of `NavigationBarCustom`: icon over its pill, and the label, always shown on one line. */
export function NavigationDestinationCustom({ icon, selectedIcon, label }: NavigationDestinationCustomProps) {
  // The destination must sit inside a slot of the bar, since its index, selection and tap come
  // only from there.
  const info = useNavigationDestinationInfo();
  const theme = useAppTheme();
  const scheme = theme.colorScheme;
  const barTheme = theme.navigationBarTheme;
  const tooltip = useLongPressTooltip();
  // Only the selected state is passed on, so a theme style that depends on hover or press has no
  // effect here.
  const states: ReadonlySet<WidgetState> = new Set<WidgetState>(info.selected ? ['selected'] : []);
  // The theme's own label style wins whole; the fallback is used only when it resolves to nothing,
  // and only then does the selection choose the colour here.
  const labelStyle: TextStyle = resolveState(barTheme.labelTextStyle, states) ?? {
    ...theme.textTheme.labelMedium,
    color: info.selected ? scheme.onSurface : scheme.onSurfaceVariant,
  };

  // `aria-posinset` counts from 1, so index 0 of two tabs is announced as 1 of 2. Pill and icon
  // share one grid cell, with the icon later in the markup so that it paints on top. The tooltip
  // is hidden from screen readers because the label already names the tab, and it ignores the
  // pointer so that it cannot catch a tap.
  return (
    <button
      type="button"
      role="tab"
      aria-selected={info.selected}
      aria-posinset={info.index + 1}
      aria-setsize={info.totalNumberOfDestinations}
      onClick={info.onTap}
      {...tooltip.handlers}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        margin: 0,
        padding: 0,
        border: 'none',
        background: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        outline: 'none',
        WebkitTapHighlightColor: 'transparent',
        font: 'inherit',
      }}
    >
      <span style={{ position: 'relative', display: 'grid', placeItems: 'center' }}>
        <span style={{ gridArea: '1 / 1' }}>
          <NavigationIndicator selected={info.selected} color={barTheme.indicatorColor} />
        </span>
        <span data-part="destination-icon" style={{ gridArea: '1 / 1', position: 'relative', display: 'flex' }}>
          {info.selected ? selectedIcon : icon}
        </span>
      </span>
      <span
        data-part="destination-label"
        style={{
          display: 'block',
          maxWidth: '100%',
          paddingTop: 4,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          ...textStyleCss(labelStyle),
        }}
      >
        {label}
      </span>
      {tooltip.visible ? (
        <span
          aria-hidden
          data-part="tooltip"
          style={{
            position: 'absolute',
            left: '50%',
            bottom: `calc(50% + ${tooltipOffset}px)`,
            transform: 'translateX(-50%)',
            padding: '4px 8px',
            borderRadius: 4,
            whiteSpace: 'nowrap',
            pointerEvents: 'none',
            backgroundColor: cssColor(scheme.onSurface),
            color: cssColor(scheme.surface),
            fontSize: 12,
          }}
        >
          {label}
        </span>
      ) : null}
    </button>
  );
}
