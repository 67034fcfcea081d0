/*
 * Turns the pull distance into an opacity and draws either the arrow or the spinner at the bottom
 * centre of the header. It keeps no state, so the caller must call it again as the mode or pull
 * changes.
 */
import type { ReactNode } from 'react';
import { S } from '@orvex/l10n';
import { cssColor } from '@orvex/preferences';
import { CircularProgressIndicator } from '../atom/material/circular_progress_indicator';
import { RefreshIndicatorMode } from '../atom/material/refresh_indicator_mode';
import { easeInOutInterval } from './curves';

/**
 * Alpha comes first: ff is opaque, and 99 three times is rgb(153, 153, 153).
 */
const arrowGrey = 0xff999999;

function DownArrow() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden data-part="arrow" style={{ display: 'block' }}>
      <path d="M12 4v15M6 13l6 6 6-6" fill="none" stroke={cssColor(arrowGrey)} strokeWidth={2} />
    </svg>
  );
}

/**
 * The look of the lists' pull-to-refresh header: an arrow while pulling, then
 * a spinner, fading in between 40 % and 80 % of the way.
 */
export function buildAndroidRefreshIndicator(
  mode: RefreshIndicatorMode,
  pulledExtent: number,
  triggerDistance: number,
  indicatorExtent: number,
): ReactNode {
  // Any mode other than `drag` gets the spinner and is measured against `indicatorExtent`.
  const dragging = mode === RefreshIndicatorMode.drag;
  // Pulling beyond the full distance counts as 1. A drag of 50 with a trigger of 100 gives 0.5, a
  // quarter of the way through the fade.
  const progress = Math.min(pulledExtent / (dragging ? triggerDistance : indicatorExtent), 1);
  const opacity = easeInOutInterval(progress, 0.4, 0.8);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        paddingBottom: 16,
        boxSizing: 'border-box',
      }}
    >
      <div data-part="refresh-indicator" style={{ opacity }}>
        {dragging ? <DownArrow /> : <CircularProgressIndicator strokeWidth={2} label={S.current.please_wait} />}
      </div>
    </div>
  );
}
