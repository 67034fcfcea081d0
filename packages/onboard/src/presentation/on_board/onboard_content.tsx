/*
 * Lays out one slide from its model as a column. Sizes go through the screen scale and colours
 * through the app theme, so the slide follows both. The component keeps no state.
 */
import { AssetPicture, BasicText, TextType } from '@orvex/commons_components';
import { useScreenScale } from '@orvex/platform';
import { cssColor, useAppTheme } from '@orvex/preferences';
import type { OnBoardModel } from './on_board_model';

/** One slide: the picture in the free height, then the title and the description. */
export function OnboardContent({ model }: { readonly model: OnBoardModel }) {
  const scheme = useAppTheme().colorScheme;
  // w scales widths and h heights. The picture uses h(230) for both sides, which keeps its box
  // square.
  const { w, h } = useScreenScale();
  // The zero minimum height lets the picture area shrink below its content when space is short,
  // which leaves room for the texts under it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', justifyContent: 'center' }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: '100%',
            maxWidth: w(342),
            maxHeight: h(350),
            backgroundColor: cssColor(scheme.onPrimary),
          }}
        >
          <AssetPicture path={model.img} width={h(230)} height={h(230)} fit="scaleDown" alt="" />
        </div>
      </div>
      <div style={{ padding: `0 ${w(32)}px` }}>
        <BasicText type={TextType.headlineSmall} text={model.title} textAlign="center" maxLines={3} />
      </div>
      <div style={{ padding: `8px ${w(32)}px` }}>
        <BasicText type={TextType.bodyMedium} text={model.description} color={scheme.outline} textAlign="center" maxLines={4} />
      </div>
    </div>
  );
}
