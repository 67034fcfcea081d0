/** The look of one step indicator; `active` and `defaultState` are drawn alike. */
export enum IndicatorState {
  selected = 'selected',
  active = 'active',
  defaultState = 'defaultState',
}
