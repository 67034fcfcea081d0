import type { ReactNode } from 'react';
import { S } from '@orvex/l10n';
import { borderRadiusCss, circularRadius, cssColor, RadiusDimens, useAppTheme } from '@orvex/preferences';
import { useBackHold, useScreenScale } from '@orvex/platform';
import { CircularProgressIndicator } from '../../atom/material/circular_progress_indicator';

/** Lays the dialog box over a full-screen layer that swallows every tap. */
function DialogBackground({ children }: { readonly children: ReactNode }) {
  return (
    <div
      data-part="loading-dialog"
      aria-busy="true"
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
    >
      <div data-part="tap-absorber" style={{ position: 'absolute', inset: 0 }} onClick={(event) => event.stopPropagation()} />
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}

/**
 * The blocking loading indicator: a spinner in a small rounded box. Back is
 * ignored while it is shown: it goes when the work it covers ends.
 */
export function LoadingDialog() {
  useBackHold();
  const scheme = useAppTheme().colorScheme;
  const { w } = useScreenScale();
  const side = w(36);
  return (
    <DialogBackground>
      <div
        style={{
          boxSizing: 'border-box',
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          borderRadius: borderRadiusCss(circularRadius(RadiusDimens.cardRadius)),
          backgroundColor: cssColor(scheme.surface),
        }}
      >
        <CircularProgressIndicator color={scheme.secondary} size={side} label={S.current.please_wait} />
      </div>
    </DialogBackground>
  );
}
