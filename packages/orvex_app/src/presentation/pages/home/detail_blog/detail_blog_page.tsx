/*
 * Draws an article from the entity handed over with the route and loads nothing itself. Each
 * missing part has a fallback: title and text become empty strings, a date that cannot be read is
 * shown as received, and an article without media gives the empty address, which leads to the
 * placeholder image. The image and the text scroll together; a title is cut after five lines and a
 * text after a hundred.
 */
import { BasicText, CommonAppBar, CommonScaffold, CustomImageNetwork, TextType } from '@orvex/commons_components';
import { dateTextOrAsReceived, type RouteProps } from '@orvex/core';
import { BasicDimens, CustomDimens, useAppTheme } from '@orvex/preferences';
import { useScreenScale } from '@orvex/platform';
import { firstMediaAddress } from '../blog_cards/first_media_address';

/**
 * One article: its first image, title, date and text. The text is shown as
 * plain text: markup in it (scripts and links included) never becomes part
 * of the page.
 */
export function DetailBlogPage({ data: itemBlogEntity }: RouteProps<'/DetailBlogsPage'>) {
  // Shared by the date and the text, which sets both off from the title.
  const outline = useAppTheme().colorScheme.outline;
  const { h } = useScreenScale();
  return (
    <CommonScaffold
      hideKeyboardOnTap
      appBar={CommonAppBar.mainAppBar(true)}
      body={
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <CustomImageNetwork
            url={firstMediaAddress(itemBlogEntity)}
            height={CustomDimens.heightBannerDetailService}
            placeholder="assets/vectors/atom_specialicon_missedimg_l.svg"
          />
          <article style={{ padding: `${BasicDimens.verticalPadding}px ${BasicDimens.horizontalPadding}px` }}>
            <BasicText type={TextType.bodyMedium} text={itemBlogEntity.title ?? ''} maxLines={5} overflow="ellipsis" />
            <div style={{ height: h(10) }} />
            <BasicText type={TextType.bodySmall} text={dateTextOrAsReceived(itemBlogEntity.updatedAt)} color={outline} maxLines={1} />
            <div style={{ height: h(20) }} />
            <BasicText type={TextType.bodySmall} text={itemBlogEntity.text ?? ''} color={outline} maxLines={100} overflow="ellipsis" />
          </article>
        </div>
      }
    />
  );
}
