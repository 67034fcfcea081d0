/*
 * Draws a row of equally wide tabs with an underline on the selected one. The bar keeps no
 * selection of its own: a tap reports its index through `onTap`, and the underline moves once the
 * owner passes a new `selectedIndex`. `TabBar` settles the defaults from the theme and hands them
 * to each `Tab`, which picks its colours from being selected and from its interaction states.
 */
import type { Color, TextStyle } from '@orvex/preferences';
import { cssColor, MaterialDefaults, textStyleCss, useAppTheme } from '@orvex/preferences';
import { hitAreaClass } from './hit_area';
import { useWidgetStates } from './use_widget_states';

interface TabBarProps {
  readonly labels: readonly string[];
  /**
   * An index that matches no label leaves every tab unselected and no indicator drawn.
   */
  readonly selectedIndex: number;
  /**
   * Also runs for a tap on the tab that is already selected.
   */
  readonly onTap: (index: number) => void;
  /** 'tab': the indicator spans the tab; 'label': only its label (the toolkit's default). */
  readonly indicatorSize?: 'tab' | 'label';
  /**
   * The indicator's height, and the radius of its two top corners.
   */
  readonly indicatorWeight?: number;
  /** Inset of the indicator at each side. */
  readonly indicatorInset?: number;
  /** Padding at each side of a tab's label. */
  readonly labelPadding?: number;
  /**
   * Default: the theme's `titleSmall`. A colour in it has no effect, as the tab sets its own after
   * it.
   */
  readonly labelStyle?: TextStyle;
  readonly dividerColor?: Color;
}

interface TabProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly indicator: 'tab' | 'label';
  readonly weight: number;
  readonly inset: number;
  readonly padding: number;
  readonly style: TextStyle;
}

function Tab({ label, selected, onTap, indicator, weight, inset, padding, style }: TabProps) {
  const scheme = useAppTheme().colorScheme;
  const { states, handlers } = useWidgetStates({ selected });
  const color = selected ? scheme.primary : scheme.onSurfaceVariant;
  // The tint behind the label follows the selected state as the label's colour does; when
  // undefined, the background stays empty.
  const overlay = MaterialDefaults.overlayFor(selected ? scheme.primary : scheme.onSurface, states);
  // Absolutely positioned, so its width comes from whichever positioned parent it is placed in
  // below: the label's span or the whole button. With an inset of 4, a label 60 wide gets a bar of
  // 52, and a tab 120 wide one of 112.
  const bar = (
    <span
      aria-hidden
      data-part="indicator"
      style={{
        position: 'absolute',
        left: inset,
        right: inset,
        bottom: 0,
        height: weight,
        borderRadius: `${weight}px ${weight}px 0 0`,
        backgroundColor: cssColor(scheme.primary),
      }}
    />
  );
  // A zero flex basis with `minWidth: 0` gives every tab the same share however long its label,
  // which is then cut with an ellipsis. The button and the label's span must both stay `position:
  // relative`, or the indicator would be measured from an outer box.
  return (
    <button
      type="button"
      role="tab"
      className={hitAreaClass}
      aria-selected={selected}
      onClick={onTap}
      {...handlers}
      style={{
        position: 'relative',
        flex: '1 1 0',
        minWidth: 0,
        height: MaterialDefaults.tabHeight,
        margin: 0,
        padding: `0 ${padding}px`,
        border: 'none',
        background: overlay === undefined ? 'none' : cssColor(overlay),
        cursor: 'pointer',
        outline: 'none',
        WebkitTapHighlightColor: 'transparent',
        ...textStyleCss(style),
        color: cssColor(color),
      }}
    >
      <span
        style={{
          position: 'relative',
          display: 'inline-block',
          verticalAlign: 'top',
          height: '100%',
          lineHeight: `${MaterialDefaults.tabHeight}px`,
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {label}
        {selected && indicator === 'label' ? bar : null}
      </span>
      {selected && indicator === 'tab' ? bar : null}
    </button>
  );
}

/** The toolkit's primary tab bar: tabs sharing the width, an underline under the chosen one. */
export function TabBar({
  labels,
  selectedIndex,
  onTap,
  indicatorSize = 'label',
  indicatorWeight = MaterialDefaults.tabIndicatorWeight,
  indicatorInset = 0,
  labelPadding = 16,
  labelStyle,
  dividerColor,
}: TabBarProps) {
  const theme = useAppTheme();
  const divider = dividerColor ?? MaterialDefaults.outlineVariant(theme.colorScheme);
  // The divider is an inset shadow: it takes no height from the layout and is painted beneath the
  // tabs, so the indicator covers it. The index in each key keeps two equal labels apart.
  return (
    <div
      role="tablist"
      style={{
        // Over the content below, which would cover the tabs' hit areas.
        position: 'relative',
        zIndex: 1,
        display: 'flex',
        boxShadow: `inset 0 -${MaterialDefaults.tabDividerHeight}px 0 0 ${cssColor(divider)}`,
      }}
    >
      {labels.map((label, index) => (
        <Tab
          key={`${index}:${label}`}
          label={label}
          selected={index === selectedIndex}
          onTap={() => onTap(index)}
          indicator={indicatorSize}
          weight={indicatorWeight}
          inset={indicatorInset}
          padding={labelPadding}
          style={labelStyle ?? theme.textTheme.titleSmall}
        />
      ))}
    </div>
  );
}
