import type { MouseEvent } from 'react';
import { AssetPicture, BasicIconButton, BasicText, Card, IconButtonType, TextType } from '@orvex/commons_components';
import { Log } from '@orvex/core';
import { useScreenScale } from '@orvex/platform';
import { allInsets, BasicDimens, circularRadius, RadiusDimens } from '@orvex/preferences';

interface CardDescriptionSingleTitleProps {
  readonly onTap: () => void;
  readonly title: string;
  /** An SVG asset, drawn at its own size. */
  readonly icon: string;
}

// The arrow's own tap must not reach the row as a second one.
const stopTap = (event: MouseEvent) => event.stopPropagation();

/** One row of the profile menu: its icon, its title and an arrow; the whole row is a tap target. */
export function CardDescriptionSingleTitle({ onTap, title, icon }: CardDescriptionSingleTitleProps) {
  const { w, h } = useScreenScale();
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
        <span aria-hidden onClick={stopTap} style={{ flex: 'none', display: 'flex' }}>
          <BasicIconButton type={IconButtonType.basic} iconPath="assets/vectors/atom_primaryicon_right_outlined-1.svg" onPressed={onTap} />
        </span>
      </div>
    </Card>
  );
}
