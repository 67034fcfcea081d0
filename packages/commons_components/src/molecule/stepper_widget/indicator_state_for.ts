import { IndicatorState } from '../../atom/indicator_page_view/indicator_state';

/** The state of step `index` when `currentIndex` is the current one. */
export function indicatorStateFor(index: number, currentIndex: number): IndicatorState {
  if (index === currentIndex) return IndicatorState.selected;
  return index < currentIndex ? IndicatorState.active : IndicatorState.defaultState;
}
