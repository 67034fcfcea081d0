import type { Color } from '@orvex/preferences';
import { cssColor, MaterialDefaults } from '@orvex/preferences';
import { emphasizedEasing } from './emphasized_easing';

interface NavigationIndicatorProps {
  /** The slot's selection animation, 0 to 1. */
  readonly selection: number;
  readonly opacity: number;
  readonly color: Color;
}

/** The pill behind the selected icon: it grows from 40 % of its width along the emphasized curve. */
export function NavigationIndicator({ selection, opacity, color }: NavigationIndicatorProps) {
  const { width, height } = MaterialDefaults.navigationIndicatorSize;
  const scale = selection <= 0 ? 0 : 0.4 + 0.6 * emphasizedEasing(selection);
  return (
    <span
      aria-hidden
      data-part="navigation-indicator"
      data-scale={scale}
      style={{
        display: 'block',
        width,
        height,
        borderRadius: height / 2,
        backgroundColor: cssColor(color),
        opacity,
        transform: `scaleX(${scale})`,
        transformOrigin: 'center',
      }}
    />
  );
}
