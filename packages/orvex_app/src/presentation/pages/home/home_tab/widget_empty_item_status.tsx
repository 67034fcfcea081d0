/*
 * Draws a picture, a one-line title and up to three lines of description, with a button below when
 * a label is given. It knows nothing of the bloc: the caller passes the texts and decides what the
 * button reloads. Longer texts are cut with an ellipsis, so a long failure message cannot stretch
 * the section.
 */
import { AssetPicture, BasicButton, BasicText, ButtonColor, ButtonType, TextType, Utils } from '@orvex/commons_components';
import { FoundationAssets } from '@orvex/preferences';
import { useScreenScale } from '@orvex/platform';

interface WidgetEmptyItemStatusProps {
  readonly title: string;
  readonly description: string;
  /** An asset path, or a bare picture name. */
  readonly image: string;
  readonly onTapButton: () => void;
  /** No button when absent or blank. */
  readonly labelButton?: string;
}

const descriptionColor = 0xff605d62;

/** The compact error box of one home section, with its retry. */
export function WidgetEmptyItemStatus({ title, description, image, onTapButton, labelButton }: WidgetEmptyItemStatusProps) {
  const { w, h } = useScreenScale();
  // An image such as "assets/vectors/empty_state_error.svg" contains the folder and is used as it
  // stands; a bare name goes through assetsPathForIcon first.
  const path = image.includes('assets/vectors') ? image : FoundationAssets.assetsPathForIcon(image);
  return (
    <div data-part="empty-item-status" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AssetPicture path={path} width={w(120)} height={w(120)} fit="none" />
      </div>
      <BasicText type={TextType.titleCustom1} text={title} textAlign="center" maxLines={1} overflow="ellipsis" />
      <BasicText type={TextType.bodySmall} text={description} color={descriptionColor} textAlign="center" maxLines={3} overflow="ellipsis" />
      {Utils.isNullOrBlank(labelButton) ? null : (
        <div style={{ display: 'flex', flexDirection: 'column', paddingTop: h(24) }}>
          <BasicButton type={ButtonType.filled} color={ButtonColor.primary} text={labelButton} onPressed={onTapButton} />
        </div>
      )}
    </div>
  );
}
