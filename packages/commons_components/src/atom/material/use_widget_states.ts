/*
 * Tracks press, hover and keyboard focus for one control and joins them with the flags its caller
 * passes. The handlers have to be spread on the control's element; they set three booleans, from
 * which a new set is built only when an input changes.
 */
import type { FocusEvent, PointerEvent } from 'react';
import { useMemo, useState } from 'react';
import type { WidgetState, WidgetStates } from '@orvex/preferences';

interface FixedStates {
  readonly disabled?: boolean;
  readonly selected?: boolean;
  readonly error?: boolean;
}

function showsFocusRing(element: Element): boolean {
  try {
    // An engine that doesn't know this selector throws, and the focus then counts as not visible.
    return element.matches(':focus-visible');
  } catch {
    return false;
  }
}

/**
 * The interaction states of a control (pressed, hovered, keyboard focus) with
 * the handlers that track them. A disabled control is only ever disabled.
 */
export function useWidgetStates({ disabled = false, selected = false, error = false }: FixedStates = {}) {
  const [pressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);

  const states: WidgetStates = useMemo(() => {
    const set = new Set<WidgetState>();
    // Disabling hides the three interaction flags without resetting them, while selected and error
    // are still added: disabled, hovered and selected together give disabled and selected.
    if (disabled) set.add('disabled');
    else {
      if (pressed) set.add('pressed');
      if (hovered) set.add('hovered');
      if (focused) set.add('focused');
    }
    if (selected) set.add('selected');
    if (error) set.add('error');
    return set;
  }, [disabled, selected, error, pressed, hovered, focused]);

  const handlers = {
    onPointerDown: (event: PointerEvent) => {
      if (event.button === 0) setPressed(true);
    },
    onPointerUp: () => setPressed(false),
    onPointerCancel: () => setPressed(false),
    onPointerEnter: (event: PointerEvent) => {
      if (event.pointerType === 'mouse') setHovered(true);
    },
    onPointerLeave: () => {
      // A mouse released outside the control sends its pointerup elsewhere, so leaving must end
      // the press too.
      setPressed(false);
      setHovered(false);
    },
    onFocus: (event: FocusEvent) => setFocused(showsFocusRing(event.currentTarget)),
    onBlur: () => setFocused(false),
  };

  return { states, handlers };
}
