import { useRef, type MouseEvent, type ReactNode } from 'react';
import type { Color } from '@orvex/preferences';
import { cssColor, useAppTheme } from '@orvex/preferences';
import { ViewUtils } from '@orvex/core';

interface CommonScaffoldProps {
  readonly body: ReactNode;
  /** A `CommonAppBar`, at the top, at its own height. */
  readonly appBar?: ReactNode;
  /** Default: the scheme's onPrimary (white in the light scheme). */
  readonly backgroundColor?: Color;
  /** A tap that no control takes closes the keyboard. */
  readonly hideKeyboardOnTap: boolean;
}

/** What takes a tap itself, so that the page's tap does not close the keyboard. */
const controls = 'input, textarea, select, button, a[href], label, [role="button"], [contenteditable="true"], [tabindex]:not([tabindex="-1"])';

/** The frame of a page: an optional app bar over the content, on the page colour. */
export function CommonScaffold({ body, appBar, backgroundColor, hideKeyboardOnTap }: CommonScaffoldProps) {
  const scheme = useAppTheme().colorScheme;
  const page = useRef<HTMLDivElement>(null);

  const onTap = (event: MouseEvent) => {
    const frame = page.current;
    const control = event.target instanceof Element ? event.target.closest(controls) : null;
    if (!frame || (control && frame.contains(control))) return;
    ViewUtils.hideKeyboard(frame);
  };

  return (
    <div
      ref={page}
      data-part="scaffold"
      onClick={hideKeyboardOnTap ? onTap : undefined}
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        minHeight: 0,
        backgroundColor: cssColor(backgroundColor ?? scheme.onPrimary),
      }}
    >
      {appBar}
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'auto' }}>{body}</div>
    </div>
  );
}
