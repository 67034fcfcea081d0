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
  const bar = theme.appBarTheme;
  const background = bar?.backgroundColor ?? theme.colorScheme.surface;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', backgroundColor: cssColor(theme.colorScheme.surface) }}>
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
      <iframe title={title} src={url} sandbox="" style={{ flex: '1 1 auto', width: '100%', border: 'none', minHeight: 0 }} />
    </div>
  );
}
