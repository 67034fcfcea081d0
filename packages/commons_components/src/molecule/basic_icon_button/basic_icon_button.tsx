import { circularRadius, useAppTheme } from '@orvex/preferences';
import { useScreenScale } from '@orvex/platform';
import { AssetPicture } from '../../atom/material/asset_picture';
import { IconButton } from '../../atom/material/icon_button';
import type { IconButtonType } from './icon_button_type';

interface BasicIconButtonProps {
  readonly onPressed?: () => void;
  /** An SVG asset, drawn at its own size in the scheme's secondary colour. */
  readonly iconPath: string;
  readonly type: IconButtonType;
  readonly ariaLabel?: string;
}

/** A round, transparent icon button at least 48 width units square. */
export function BasicIconButton({ onPressed, iconPath, ariaLabel }: BasicIconButtonProps) {
  const { w } = useScreenScale();
  const secondary = useAppTheme().colorScheme.secondary;
  return (
    <IconButton
      onPressed={onPressed}
      ariaLabel={ariaLabel}
      style={{
        minimumSize: { width: w(48), height: w(48) },
        foregroundColor: secondary,
        backgroundColor: 0x00000000,
        shape: circularRadius(w(48)),
      }}
      icon={<AssetPicture path={iconPath} fit="none" tint={secondary} />}
    />
  );
}
