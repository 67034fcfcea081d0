/*
 * Renders one message as a margined, rounded, shadowed box that fades in when it mounts. The
 * colours and text style come from the app theme, and the component keeps no timer:
 * `SnackBarMessenger` decides when it goes.
 */
import { useRef } from 'react';
import { useMountAnimation } from '@orvex/platform';
import { BasicDimens, borderRadiusCss, circularRadius, cssColor, MaterialDefaults, paddingCss, textStyleCss, useAppTheme } from '@orvex/preferences';

interface ErrorSnackBarProps {
  /** Shown as it stands: no markup is read. */
  readonly text: string;
}

const fadeIn: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
const elevationShadow = '0 3px 5px -1px rgba(0,0,0,.2), 0 6px 10px 0 rgba(0,0,0,.14), 0 1px 18px 0 rgba(0,0,0,.12)';

/** The messenger's floating snack bar: one plain text on the scheme's error colour. */
export function ErrorSnackBar({ text }: ErrorSnackBarProps) {
  const theme = useAppTheme();
  const scheme = theme.colorScheme;
  const bar = useRef<HTMLDivElement>(null);
  // This runs per mount. A replacing snack bar fades in again because `SnackBarHost` keys its
  // wrapper by the snack bar's number, which forces a fresh mount.
  useMountAnimation(bar, fadeIn, { duration: 250, easing: 'ease-out' });
  const vertical = BasicDimens.snackBarMarginVertical;
  const horizontal = BasicDimens.snackBarMarginHorizontal;
  // The text style is spread before `color`, so the inverse-surface colour wins over one the body
  // style may carry.
  return (
    <div
      ref={bar}
      data-part="snack-bar"
      data-color={cssColor(scheme.error)}
      style={{
        boxSizing: 'border-box',
        margin: `${vertical}px ${horizontal}px`,
        padding: paddingCss(MaterialDefaults.snackBarPadding),
        borderRadius: borderRadiusCss(circularRadius(MaterialDefaults.snackBarRadius)),
        backgroundColor: cssColor(scheme.error),
        boxShadow: elevationShadow,
        ...textStyleCss(theme.textTheme.bodyMedium),
        color: cssColor(MaterialDefaults.onInverseSurface(scheme)),
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </div>
  );
}
