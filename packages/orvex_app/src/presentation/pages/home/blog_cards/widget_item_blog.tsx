/*
 * Draws one article as a tappable card of fixed height: a top row with the thumbnail beside title
 * and date, then the start of the text. Each size goes through the screen scale, and line limits
 * cut long titles and texts so that they fit the fixed height. The card holds no state and does no
 * navigation: a tap hands the whole article to the parent's handler.
 */
import { memo } from 'react';
import { BasicText, Card, NetworkImage, TextType, appCacheImageLoader } from '@orvex/commons_components';
import { dateTextOrEmpty, type ItemBlogEntity } from '@orvex/core';
import { RadiusDimens, useAppTheme } from '@orvex/preferences';
import { useScreenScale } from '@orvex/platform';
import { BlogImagePlaceholder } from './blog_image_placeholder';
import { firstMediaAddress } from './first_media_address';

interface WidgetItemBlogProps {
  readonly itemBlogEntity: ItemBlogEntity;
  /**
   * Compared by reference by memo, so a handler created anew on each parent render makes the card
   * render again.
   */
  readonly onTap: (blog: ItemBlogEntity) => void;
  /** Default: the carousel's 318 units; the article list gives the list's width. */
  readonly width?: number | string;
}

/** One article card: image, title and date, then the start of the text. */
export const WidgetItemBlog = memo(function WidgetItemBlog({ itemBlogEntity, onTap, width }: WidgetItemBlogProps) {
  const scheme = useAppTheme().colorScheme;
  // At a scale of 1 the 236-high card, less 12 of padding above and below, leaves 212: 100 for the
  // top row and 112 for the text.
  const { w, h } = useScreenScale();
  // Width and height scale separately, so the box is square only when both scales agree.
  const thumbnail = { width: w(98), height: h(98) };
  return (
    <Card
      onTap={() => onTap(itemBlogEntity)}
      shape={{ topLeft: RadiusDimens.cardRadius, topRight: RadiusDimens.cardRadius, bottomLeft: RadiusDimens.cardRadius, bottomRight: RadiusDimens.cardRadius }}
      margin={{ left: 0, top: 0, right: 0, bottom: 0 }}
      style={{ width: width ?? w(318), height: h(236), padding: w(12), boxSizing: 'border-box' }}
    >
      <div style={{ display: 'flex', height: h(100) }}>
        <div
          data-part="blog-image"
          style={{ flex: 'none', ...thumbnail, borderRadius: RadiusDimens.thumbnailRadius, overflow: 'hidden', transition: 'all 200ms' }}
        >
          <NetworkImage
            url={firstMediaAddress(itemBlogEntity)}
            width="100%"
            height="100%"
            fit="cover"
            loader={appCacheImageLoader}
            placeholder={<BlogImagePlaceholder />}
          />
        </div>
        <div style={{ width: w(10), flex: 'none' }} />
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <BasicText type={TextType.bodyMedium} text={itemBlogEntity.title ?? ''} maxLines={3} overflow="ellipsis" />
          <BasicText type={TextType.bodySmall} text={dateTextOrEmpty(itemBlogEntity.updatedAt)} color={scheme.outline} maxLines={1} />
        </div>
      </div>
      <BasicText type={TextType.bodySmall} text={itemBlogEntity.text ?? ''} color={scheme.outline} maxLines={4} overflow="ellipsis" />
    </Card>
  );
});
