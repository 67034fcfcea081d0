/*
 * Shows the welcome line and the customer's name from the home bloc, with the badge in front when
 * vip is set. The initial state has an empty name and no VIP mark, so the welcome line stands
 * alone at first. The text column may shrink, so a long name does not widen the row.
 */
import { AssetPicture, BasicText, TextType } from '@orvex/commons_components';
import { useAppTheme } from '@orvex/preferences';
import { useBlocState, useScreenScale } from '@orvex/platform';
import { HomeBloc } from './home_bloc';

/** The greeting, with the VIP badge for those customers. */
export function WidgetHeaderHome() {
  const { userName, vip } = useBlocState(HomeBloc, (state) => state);
  const outline = useAppTheme().colorScheme.outline;
  const { w, h } = useScreenScale();
  return (
    <div data-part="header-home" style={{ display: 'flex', alignItems: 'center' }}>
      {vip ? (
        <>
          <AssetPicture path="assets/vectors/bagde_user_vip.png" width={w(30)} height={h(37)} alt="VIP" />
          <div style={{ width: w(10), flex: 'none' }} />
        </>
      ) : null}
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <BasicText type={TextType.bodyLarge} text="Bienvenue " color={outline} maxLines={1} />
        <BasicText type={TextType.titleMedium} text={userName} maxLines={1} />
      </div>
    </div>
  );
}
