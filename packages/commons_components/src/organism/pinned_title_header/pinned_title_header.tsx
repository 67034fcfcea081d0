import type { ReactNode } from 'react';
import { cssColor, MaterialDefaults, textStyleCss, useAppTheme } from '@orvex/preferences';

interface PinnedTitleHeaderProps {
  readonly title: string;
  /** Drawn under the title, inside the header. */
  readonly children?: ReactNode;
}

/** A page title over its scrolling content: 56 high, at the start, staying at the top while the content scrolls. */
export function PinnedTitleHeader({ title, children }: PinnedTitleHeaderProps) {
  const theme = useAppTheme();
  const scheme = theme.colorScheme;
  const titleStyle = theme.appBarTheme?.titleTextStyle ?? { ...theme.textTheme.titleLarge, color: scheme.onSurface };
  return (
    <div style={{ position: 'sticky', top: 0, zIndex: 1, backgroundColor: cssColor(scheme.onPrimary) }}>
      <h1
        style={{
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          height: MaterialDefaults.appBarHeight,
          margin: 0,
          paddingInline: MaterialDefaults.appBarTitleSpacing,
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          ...textStyleCss(titleStyle),
        }}
      >
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</span>
      </h1>
      {children}
    </div>
  );
}
