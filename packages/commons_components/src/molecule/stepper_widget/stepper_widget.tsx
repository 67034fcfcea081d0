/*
 * Draws one indicator per step and asks `indicatorStateFor` for its look, so the row depends on
 * its two props alone.
 */
import { IndicatorPageView } from '../../atom/indicator_page_view/indicator_page_view';
import { indicatorStateFor } from './indicator_state_for';

interface StepperWidgetProps {
  /**
   * Zero or less gives an empty row.
   */
  readonly count: number;
  /** Counted from 0. */
  readonly currentIndex: number;
}

/** A centred row of step indicators. */
export function StepperWidget({ count, currentIndex }: StepperWidgetProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      {Array.from({ length: Math.max(count, 0) }, (_, index) => (
        <IndicatorPageView key={index} indicatorState={indicatorStateFor(index, currentIndex)} />
      ))}
    </div>
  );
}
