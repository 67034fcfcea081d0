/*
 * Shows the articles under a pinned title in one scrolling area. The bloc receives its load event
 * while it is being created, so the view needs no effect to start the load. The list below draws
 * the bloc's state and reports a tapped card back here, where the article's route is opened.
 */
import { CommonAppBar, CommonScaffold, PinnedTitleHeader } from '@orvex/commons_components';
import { navigationRequest, RouteCubit, type ItemBlogEntity } from '@orvex/core';
import { S } from '@orvex/l10n';
import { BasicDimens } from '@orvex/preferences';
import { BlocProvider, getIt } from '@orvex/platform';
import { BlogsBloc } from './blogs_bloc';
import { GetListBlogsPage } from './blogs_event';
import { WidgetBlogs } from './widget_blogs';

function createBlogsBloc(): BlogsBloc {
  const bloc = new BlogsBloc();
  bloc.add(new GetListBlogsPage());
  return bloc;
}

/**
 * The whole article travels with the request, so the article page can draw it without a load of
 * its own.
 */
const openBlog = (blog: ItemBlogEntity) => void getIt.get(RouteCubit).navigateRouteNamed(navigationRequest('/DetailBlogsPage', blog));

/** Every article of the company, fresh from the back end each time the screen opens. */
export function BlogsPage() {
  return (
    <BlocProvider type={BlogsBloc} create={createBlogsBloc}>
      <BlogsView />
    </BlocProvider>
  );
}

function BlogsView() {
  return (
    <CommonScaffold
      hideKeyboardOnTap
      appBar={CommonAppBar.mainAppBar(true)}
      body={
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <PinnedTitleHeader title={S.current.label_page_blogs} />
          <div style={{ padding: `0 ${BasicDimens.horizontalPadding}px ${BasicDimens.verticalPadding}px` }}>
            <WidgetBlogs onTapBlog={openBlog} />
          </div>
        </div>
      }
    />
  );
}
