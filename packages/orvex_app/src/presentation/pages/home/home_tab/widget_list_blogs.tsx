/*
 * Turns the article part of the home state into one of four results: error box, placeholders,
 * carousel or nothing. The status is looked at before the list, so articles already held are not
 * drawn while the status says loading or failed. Taps go out through the callbacks, while a retry
 * goes straight to the bloc as a new event.
 */
import { BasicText, ScrollSnapCarousel, TextType, WidgetSeeAll } from '@orvex/commons_components';
import { failureText, SubmissionStatus, type ItemBlogEntity } from '@orvex/core';
import { S } from '@orvex/l10n';
import { CustomDimens, useAppTheme } from '@orvex/preferences';
import { useBloc, useBlocState, useScreenScale } from '@orvex/platform';
import { WidgetItemBlog } from '../blog_cards/widget_item_blog';
import { WidgetListBlogsLoader } from '../blog_cards/widget_list_blogs_loader';
import { HomeBloc } from './home_bloc';
import { GetListBlogs } from './home_event';
import { WidgetEmptyItemStatus } from './widget_empty_item_status';

interface WidgetListBlogsProps {
  readonly onTapBlog: (blog: ItemBlogEntity) => void;
  readonly onSeeAll: () => void;
}

/** The recommended articles: a carousel under its "see all" header, its placeholders, or its error box. */
export function WidgetListBlogs({ onTapBlog, onSeeAll }: WidgetListBlogsProps) {
  const bloc = useBloc(HomeBloc);
  const { statusBlog, listBlog, failureBlog } = useBlocState(bloc, (state) => state);
  const outline = useAppTheme().colorScheme.outline;
  const { w } = useScreenScale();

  switch (statusBlog) {
    // The failure is read in this branch alone, as the state asks. The retry adds GetListBlogs and
    // nothing else, so the services keep what they show.
    case SubmissionStatus.submissionFailure:
      return (
        <section>
          <BasicText type={TextType.bodyLarge} text={S.current.label_recommended_articles} color={outline} maxLines={1} />
          <WidgetEmptyItemStatus
            image="assets/vectors/empty_state_error.svg"
            title={S.current.title_empty_state_error}
            description={failureText(failureBlog)}
            labelButton={S.current.label_btn_try_again}
            onTapButton={() => bloc.add(new GetListBlogs())}
          />
        </section>
      );
    case SubmissionStatus.submissionInProgress:
      return <WidgetListBlogsLoader isHome />;
    // Covers the initial status as well as success. An empty list draws nothing at all, header
    // included, so no "see all" button leads on from an empty section. The carousel asks for as
    // many items as the list holds, which keeps the index within range.
    default:
      if (listBlog.length === 0) return null;
      return (
        <section>
          <WidgetSeeAll title={S.current.label_recommended_articles} buttonText={S.current.label_see_all} onPressed={onSeeAll} />
          <div style={{ height: CustomDimens.cardPreviewHeight, overflow: 'hidden' }}>
            <ScrollSnapCarousel
              itemExtent={w(318)}
              itemCount={listBlog.length}
              itemBuilder={(index) => <WidgetItemBlog itemBlogEntity={listBlog[index]!} onTap={onTapBlog} />}
            />
          </div>
        </section>
      );
  }
}
