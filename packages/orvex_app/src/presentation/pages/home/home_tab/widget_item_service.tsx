import { BasicText, NetworkImage, TextType } from '@orvex/commons_components';
import { fileServerAddress } from '@orvex/core';
import { cssColor, useAppTheme } from '@orvex/preferences';
import { useScreenScale } from '@orvex/platform';

interface WidgetItemServiceProps {
  readonly name: string;
  /** The icon's file identifier on the file server. */
  readonly logo: string;
}

/** One catalogue row's content: the service's icon and its name (its card is the row's tap target). */
export function WidgetItemService({ name, logo }: WidgetItemServiceProps) {
  const scheme = useAppTheme().colorScheme;
  const { w, h } = useScreenScale();
  const side = w(44);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        padding: `${h(12)}px ${w(16)}px`,
      }}
    >
      <div style={{ flex: 'none', width: side, height: side }}>
        {/* The icon is drawn by the browser as an image: nothing in the file can run. */}
        <NetworkImage
          url={fileServerAddress(logo)}
          width={side}
          height={side}
          fit="contain"
          placeholder={<div style={{ width: side, height: side, borderRadius: '50%', backgroundColor: cssColor(scheme.surfaceVariant) }} />}
        />
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <BasicText type={TextType.bodyLarge} text={name} textAlign="center" maxLines={2} overflow="ellipsis" />
      </div>
    </div>
  );
}
