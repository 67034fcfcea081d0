import { useRef, useState } from 'react';
import type { Color } from '@orvex/preferences';
import { cssColor, MaterialDefaults } from '@orvex/preferences';
import { emphasizedEasing } from './emphasized_easing';
import { useLinearAnimation } from './use_linear_animation';

interface NavigationIndicatorProps {
  readonly selected: boolean;
  readonly color: Color;
}

const selectionMs = 500;
const fadeMs = 100;

const scaleOf = (selection: number) => (selection <= 0 ? 0 : 0.4 + 0.6 * emphasizedEasing(selection));

/**
 * The pill behind the selected icon: it grows from 40 % of its width along the
 * emphasized curve and fades in. Each frame writes the pill's own style, so a
 * tab change does not render the bar again sixty times a second.
 */
export function NavigationIndicator({ selected, color }: NavigationIndicatorProps) {
  const { width, height } = MaterialDefaults.navigationIndicatorSize;
  const pill = useRef<HTMLSpanElement>(null);
  // The style React writes stays the mount's: later frames belong to the animation.
  const [initial] = useState(() => (selected ? 1 : 0));
  const shown = useRef({ selection: initial, fade: initial });

  const draw = () => {
    const element = pill.current;
    if (!element) return;
    const scale = scaleOf(shown.current.selection);
    element.dataset.scale = String(scale);
    element.style.transform = `scaleX(${scale})`;
    element.style.opacity = String(shown.current.fade);
  };
  useLinearAnimation(selected, selectionMs, (selection) => {
    shown.current.selection = selection;
    draw();
  });
  useLinearAnimation(
    selected,
    fadeMs,
    (fade) => {
      shown.current.fade = fade;
      draw();
    },
    true,
  );

  return (
    <span
      ref={pill}
      aria-hidden
      data-part="navigation-indicator"
      data-scale={scaleOf(initial)}
      style={{
        display: 'block',
        width,
        height,
        borderRadius: height / 2,
        backgroundColor: cssColor(color),
        opacity: initial,
        transform: `scaleX(${scaleOf(initial)})`,
        transformOrigin: 'center',
      }}
    />
  );
}
