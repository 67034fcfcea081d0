/*
 * Lays out the home tab as one scrolling column and hands the three navigation callbacks down to
 * the two lists. The header and the lists read their data from the home bloc themselves, so no
 * state passes through here. Vertical gaps go through the screen scale, while the side padding is
 * used as a plain pixel value.
 */
import { CommonScaffold } from '@orvex/commons_components';
import { BasicDimens } from '@orvex/preferences';
import { useScreenScale } from '@orvex/platform';
import type { HomePageProps } from './use_home_page_props';
import { WidgetHeaderHome } from './widget_header_home';
import { WidgetListBlogs } from './widget_list_blogs';
import { WidgetListServices } from './widget_list_services';

/** One scrolling column: the greeting, the services, the article carousel. */
export function HomeView({ onTapService, onTapBlog, onSeeAll }: HomePageProps) {
  const { h } = useScreenScale();
  return (
    <CommonScaffold
      hideKeyboardOnTap={false}
      body={
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <div style={{ display: 'flex', flexDirection: 'column', padding: `0 ${BasicDimens.horizontalPadding}px` }}>
            <div style={{ height: h(8) }} />
            <WidgetHeaderHome />
            <div style={{ height: h(16) }} />
            <WidgetListServices onTapService={onTapService} />
            <WidgetListBlogs onTapBlog={onTapBlog} onSeeAll={onSeeAll} />
            <div style={{ height: h(24) }} />
          </div>
        </div>
      }
    />
  );
}
