import { AssetPicture, BasicText, Card, TextType } from '@orvex/commons_components';
import { Log } from '@orvex/core';
import { useScreenScale } from '@orvex/platform';
import { allInsets, BasicDimens, circularRadius, RadiusDimens, useAppTheme } from '@orvex/preferences';

interface CardDescriptionSingleTitleProps {
  readonly onTap: () => void;
  readonly title: string;
  /** An SVG asset, drawn at its own size. */
  readonly icon: string;
}

/** One row of the profile menu: its icon, its title and an arrow; the whole row is a tap target. */
export function CardDescriptionSingleTitle({ onTap, title, icon }: CardDescriptionSingleTitleProps) {
  const { w, h } = useScreenScale();
  const secondary = useAppTheme().colorScheme.secondary;
  return (
    <Card
      shape={circularRadius(RadiusDimens.cardRadius)}
      margin={allInsets(0)}
      onTap={() => {
        Log.d('Card tapped');
        onTap();
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `${h(6)}px ${BasicDimens.horizontalPadding}px` }}>
        <AssetPicture path={icon} width={w(34)} height={w(34)} fit="none" />
        <div style={{ width: w(16), flex: 'none' }} />
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <BasicText type={TextType.titleSmall} text={title} maxLines={1} overflow="ellipsis" />
        </div>
        <div style={{ width: w(16), flex: 'none' }} />
        {/* Drawn where the icon button stands, but not one: the whole row is the button, and a button in a button reaches no screen reader. */}
        <span aria-hidden style={{ flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', width: w(48), height: w(48) }}>
          <AssetPicture path="assets/vectors/atom_primaryicon_right_outlined-1.svg" fit="none" tint={secondary} />
        </span>
      </div>
    </Card>
  );
}
