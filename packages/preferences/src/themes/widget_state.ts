/** The interaction states of a control, as the toolkit names them. */
export type WidgetState = 'hovered' | 'focused' | 'pressed' | 'dragged' | 'selected' | 'disabled' | 'error';

export type WidgetStates = ReadonlySet<WidgetState>;

/** A setting that is either fixed or chosen from the control's current states. */
export type StateValue<T> = T | ((states: WidgetStates) => T | undefined);

export function resolveState<T>(value: StateValue<T> | undefined, states: WidgetStates): T | undefined {
  return typeof value === 'function' ? (value as (states: WidgetStates) => T | undefined)(states) : value;
}
