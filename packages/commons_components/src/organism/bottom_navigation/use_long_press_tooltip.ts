import { useEffect, useRef, useState, type MouseEvent } from 'react';

const longPressMs = 500;
const showAfterReleaseMs = 1500;

/**
 * A tooltip shown by a long press and hidden a moment after release. The tap
 * that ends a long press is swallowed, as the long press took it.
 */
export function useLongPressTooltip() {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);

  useEffect(() => () => clearTimeout(timer.current), []);

  const restart = (ms: number, action: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(action, ms);
  };

  const release = () => {
    if (longPressed.current) restart(showAfterReleaseMs, () => setVisible(false));
    else clearTimeout(timer.current);
  };

  return {
    visible,
    handlers: {
      onPointerDown: () => {
        longPressed.current = false;
        restart(longPressMs, () => {
          longPressed.current = true;
          setVisible(true);
        });
      },
      onPointerUp: release,
      onPointerCancel: release,
      onPointerLeave: release,
      onClickCapture: (event: MouseEvent) => {
        if (!longPressed.current) return;
        longPressed.current = false;
        event.stopPropagation();
      },
    },
  };
}
