import { useEffect, useRef } from 'react';
import { AutoLeadingButtonCustom } from '@orvex/commons_components';
import { cssColor, textStyleCss, useAppTheme } from '@orvex/preferences';

interface WebViewPageProps {
  /** An HTML file of the app's assets, such as "assets/CGU.html". */
  readonly url: string;
  readonly title: string;
}

const appBarHeight = 56;

/**
 * An HTML asset under a plain app bar. The frame is sandboxed without any
 * permission: the page is shown, never run, and cannot reach the app.
 */
export function WebViewPage({ url, title }: WebViewPageProps) {
  const theme = useAppTheme();
  const page = useRef<HTMLDivElement>(null);
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    // A tap in the frame gives it the focus, and with it the keys: Escape would no longer reach back.
    // The focus is taken back once the tap's own focus change is over, else the frame keeps it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onBlur = () => {
      if (document.activeElement !== frame.current) return;
      clearTimeout(timer);
      timer = setTimeout(() => page.current?.focus({ preventScroll: true }), 0);
    };
    window.addEventListener('blur', onBlur);
    return () => {
      window.removeEventListener('blur', onBlur);
      clearTimeout(timer);
    };
  }, []);
  const bar = theme.appBarTheme;
  const background = bar?.backgroundColor ?? theme.colorScheme.surface;
  return (
    <div
      ref={page}
      tabIndex={-1}
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        outline: 'none',
        backgroundColor: cssColor(theme.colorScheme.surface),
      }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          flex: '0 0 auto',
          height: appBarHeight,
          gap: 4,
          paddingInline: 4,
          backgroundColor: cssColor(background),
        }}
      >
        <AutoLeadingButtonCustom />
        <h1
          style={{
            margin: 0,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            ...textStyleCss(bar?.titleTextStyle ?? theme.textTheme.titleLarge),
          }}
        >
          {title}
        </h1>
      </header>
      <iframe ref={frame} title={title} src={url} sandbox="" style={{ flex: '1 1 auto', width: '100%', border: 'none', minHeight: 0 }} />
    </div>
  );
}
