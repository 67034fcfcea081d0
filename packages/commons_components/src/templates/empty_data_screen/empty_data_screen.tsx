/*
 * Lays out a centred image, a title, a description and an optional button in one scrolling column.
 * `emptyStateAsset` turns `imagePath` into a kind and a full path, and the kind picks the widget
 * that draws it. The button depends on `buttonText` alone, not on whether a handler is given.
 */
import { cssColor, FoundationColors, useAppTheme } from '@orvex/preferences';
import { useScreenScale } from '@orvex/platform';
import { BasicText } from '../../atom/basic_text/basic_text';
import { TextType } from '../../atom/basic_text/text_type';
import { AssetPicture } from '../../atom/material/asset_picture';
import { LottieView } from '../../atom/material/lottie_view';
import { BasicButton } from '../../molecule/basic_button/basic_button';
import { ButtonColor } from '../../molecule/basic_button/button_color';
import { ButtonType } from '../../molecule/basic_button/button_type';
import { Utils } from '../../utils/utils';
import { emptyStateAsset } from './empty_state_asset';

interface EmptyDataScreenProps {
  /**
   * Cut with an ellipsis after two lines.
   */
  readonly title: string;
  /**
   * Cut with an ellipsis after four lines.
   */
  readonly description: string;
  /** A picture or an animation (".json"), as a bare file name or an asset path. */
  readonly imagePath: string;
  /** No button when blank. */
  readonly buttonText?: string;
  /**
   * Handed to the button as it is; without a `buttonText` there is no button and it is never
   * called.
   */
  readonly onPressed?: () => void;
}

/** What a list shows when it has nothing to show or could not load. */
export function EmptyDataScreen({ title, description, imagePath, buttonText, onPressed }: EmptyDataScreenProps) {
  const scheme = useAppTheme().colorScheme;
  // Vertical gaps go through `h` and side padding through `w`, so each follows its own screen
  // dimension.
  const { w, h } = useScreenScale();
  // For example, 'empty_data.json' gives the kind 'animation' and the path
  // 'assets/lottie/empty_data.json', drawn by `LottieView`; 'empty_data_location.svg' becomes a
  // picture under 'assets/vectors/'.
  const asset = emptyStateAsset(imagePath);
  // The outer box has the full height and scrolls, so long texts or a low screen push the button
  // down within reach and do not cut it off.
  return (
    <div style={{ width: '100%', height: '100%', overflowY: 'auto', backgroundColor: cssColor(scheme.onPrimary) }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: `${h(48)}px ${w(24)}px ${h(24)}px` }}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          {asset.kind === 'animation' ? <LottieView path={asset.path} /> : <AssetPicture path={asset.path} fit="none" />}
        </div>
        <div style={{ height: h(12) }} />
        <BasicText type={TextType.titleCustom1} text={title} textAlign="center" maxLines={2} overflow="ellipsis" />
        <div style={{ height: h(8) }} />
        <BasicText
          type={TextType.bodySmall}
          text={description}
          color={FoundationColors.getNeutral40()}
          textAlign="center"
          maxLines={4}
          overflow="ellipsis"
        />
        {Utils.isNullOrBlank(buttonText) ? (
          <div style={{ width: 0, height: 0 }} />
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', paddingTop: h(24) }}>
            <BasicButton type={ButtonType.filled} color={ButtonColor.primary} text={buttonText} onPressed={onPressed} />
          </div>
        )}
        <div style={{ height: h(48) }} />
      </div>
    </div>
  );
}
