import type { Color } from '@orvex/preferences';
import { S } from '@orvex/l10n';
import { useAppTheme } from '@orvex/preferences';
import { useScreenScale } from '@orvex/platform';
import { CentredFill } from '../../atom/material/centred_fill';
import { CircularProgressIndicator } from '../../atom/material/circular_progress_indicator';

interface DefaultLoadingProps {
  /** Default: the scheme's surface; a transparent one lays the spinner over what is beneath. */
  readonly backgroundColor?: Color;
}

/** The centred spinner a screen shows while it waits for its data. */
export function DefaultLoading({ backgroundColor }: DefaultLoadingProps) {
  const scheme = useAppTheme().colorScheme;
  const { w } = useScreenScale();
  const side = w(36);
  return (
    <CentredFill part="default-loading" color={backgroundColor ?? scheme.surface}>
      <div style={{ width: side, height: side }}>
        <CircularProgressIndicator color={scheme.secondary} size={side} label={S.current.please_wait} />
      </div>
    </CentredFill>
  );
}
