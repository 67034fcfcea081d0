import { useScreenScale } from '@orvex/platform';
import { AssetPicture } from '../../atom/material/asset_picture';
import { IconButton } from '../../atom/material/icon_button';

interface ActionIconButtonProps {
  readonly iconPath: string;
  readonly label: string;
  readonly onPressed: () => void;
}

/** An app-bar action: an icon button at least 48 width units square around a picture at its own size. */
export function ActionIconButton({ iconPath, label, onPressed }: ActionIconButtonProps) {
  const { w } = useScreenScale();
  return (
    <IconButton
      ariaLabel={label}
      onPressed={onPressed}
      style={{ minimumSize: { width: w(48), height: w(48) } }}
      icon={<AssetPicture path={iconPath} fit="none" />}
    />
  );
}
