import { useEffect, useRef } from 'react';
import type { TextEditingController } from './text_editing_controller';

/** Hands the controller's text to `listener` on every change of its value: each keystroke and each cursor move. */
export function useTextListener(controller: TextEditingController, listener: (text: string) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const onChange = () => latest.current(controller.text);
    controller.addListener(onChange);
    return () => controller.removeListener(onChange);
  }, [controller]);
}
