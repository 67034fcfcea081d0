import type { ReactNode } from 'react';
import { borderRadiusCss, cssColor, MaterialDefaults, paddingCss, textStyleCss, useAppTheme } from '@orvex/preferences';

interface AlertDialogProps {
  /** Left out when absent; otherwise shown as it stands, no markup read. */
  readonly title?: string;
  readonly content?: string;
  /** Shown under the content, scrolling when it is taller than the dialog allows. */
  readonly children?: ReactNode;
  /** The action area, at the bottom, against the trailing end. */
  readonly actions: ReactNode;
}

/** The toolkit's alert dialog under the dialog theme: title, content and an action area. */
export function AlertDialog({ title, content, children, actions }: AlertDialogProps) {
  const theme = useAppTheme();
  const dialog = theme.dialogTheme;
  const scheme = theme.colorScheme;
  const titleStyle = dialog.titleTextStyle ?? { ...theme.textTheme.headlineSmall, color: scheme.onSurface };
  const contentStyle = { ...theme.textTheme.bodyMedium, color: scheme.onSurfaceVariant };
  const inset = MaterialDefaults.dialogInsetPadding;
  const gap = MaterialDefaults.dialogTitleContentGap;
  return (
    <div
      data-part="alert-dialog"
      style={{
        boxSizing: 'border-box',
        width: 'fit-content',
        minWidth: MaterialDefaults.dialogMinWidth,
        maxWidth: `min(${MaterialDefaults.dialogMaxWidth}px, 100% - ${inset.left + inset.right}px)`,
        margin: paddingCss(inset),
        padding: MaterialDefaults.dialogPadding,
        display: 'flex',
        flexDirection: 'column',
        borderRadius: borderRadiusCss(dialog.shape),
        backgroundColor: cssColor(dialog.backgroundColor),
        overflowWrap: 'anywhere',
      }}
    >
      {title === undefined ? null : (
        <h2 style={{ margin: 0, whiteSpace: 'pre-wrap', ...textStyleCss(titleStyle) }}>{title}</h2>
      )}
      {content === undefined ? null : (
        <div style={{ marginTop: title === undefined ? 0 : gap, whiteSpace: 'pre-wrap', ...textStyleCss(contentStyle) }}>
          {content}
        </div>
      )}
      {children === undefined ? null : (
        <div style={{ marginTop: title === undefined && content === undefined ? 0 : gap, minHeight: 0, overflowY: 'auto' }}>{children}</div>
      )}
      <div
        data-part="dialog-actions"
        style={{
          marginTop: title === undefined && content === undefined ? 0 : MaterialDefaults.dialogPadding,
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'flex-end',
          alignItems: 'center',
          gap: MaterialDefaults.dialogActionSpacing,
        }}
      >
        {actions}
      </div>
    </div>
  );
}
