/*
 * Opens a notice about account deletion on the navigator that the caller passes in. The panel
 * knows nothing of that navigator: it gets a closing callback, which its single button calls. Its
 * texts and colours are read from the catalogue and the theme when it is drawn.
 */
import { ThemedButton } from '@orvex/commons_components';
import { S } from '@orvex/l10n';
import { showDialog, type Navigator } from '@orvex/platform';
import { circularRadius, cssColor, MaterialDefaults, textStyleCss, useAppTheme } from '@orvex/preferences';

/** How account deletion is asked for: by e-mail to the support address. The app deletes nothing. A tap outside closes it. */
export function showDeleteAccountInfoDialog(navigator: Navigator): Promise<unknown> {
  // The inner arrow passes no argument to close, so nothing the button might hand to its handler
  // can become the dialog's result.
  return showDialog(navigator, (close) => <DeleteAccountInfo onClose={() => close()} />, {
    barrierColor: cssColor(MaterialDefaults.barrierColor),
    barrierDismissible: true,
  });
}

/**
 * The 80px taken off the maximum width are the two side margins of 40px. The text keeps its own
 * line breaks through pre-wrap.
 */
function DeleteAccountInfo({ onClose }: { readonly onClose: () => void }) {
  const theme = useAppTheme();
  const scheme = theme.colorScheme;
  return (
    <div
      role="dialog"
      aria-label={S.current.delete_my_account}
      style={{
        boxSizing: 'border-box',
        maxWidth: 'calc(100% - 80px)',
        margin: '24px 40px',
        padding: 20,
        display: 'flex',
        flexDirection: 'column',
        gap: 20,
        borderRadius: 16,
        backgroundColor: cssColor(theme.dialogTheme.backgroundColor),
        overflowWrap: 'anywhere',
      }}
    >
      <p style={{ margin: 0, textAlign: 'center', whiteSpace: 'pre-wrap', ...textStyleCss(theme.textTheme.bodyMedium) }}>
        {S.current.delete_account}
      </p>
      <ThemedButton
        kind="elevated"
        onPressed={onClose}
        style={{ backgroundColor: scheme.primary, foregroundColor: scheme.onPrimary, shape: circularRadius(12) }}
      >
        {S.current.label_close}
      </ThemedButton>
    </div>
  );
}
