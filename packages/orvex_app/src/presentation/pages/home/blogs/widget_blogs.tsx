/*
 * Draws the articles screen's body from the load's status and sends a retry to the bloc as the
 * same event that began the first load. The cards are drawn only after success, so a list from an
 * earlier load is not shown while a new one runs or after it fails.
 */
import { SubmissionStatus, type ItemBlogEntity } from '@orvex/core';
import { useBloc, useBlocState, useScreenScale } from '@orvex/platform';
import { WidgetItemBlog } from '../blog_cards/widget_item_blog';
import { WidgetListBlogsLoader } from '../blog_cards/widget_list_blogs_loader';
import { BlogsBloc } from './blogs_bloc';
import { GetListBlogsPage } from './blogs_event';
import { FailureScreen } from '../../../shared/failure_screen';

interface WidgetBlogsProps {
  readonly onTapBlog: (blog: ItemBlogEntity) => void;
}

/** The articles screen's body by the load's status: placeholders, the error with its retry, or the cards. */
export function WidgetBlogs({ onTapBlog }: WidgetBlogsProps) {
  const bloc = useBloc(BlogsBloc);
  const { statusBlog, failureBlog } = useBlocState(bloc, (state) => state);
  switch (statusBlog) {
    case SubmissionStatus.submissionInProgress:
      return <WidgetListBlogsLoader isHome={false} />;
    case SubmissionStatus.submissionFailure:
      // A load that threw sets only the status, so the failure here can be undefined or the one of
      // an earlier load.
      return <FailureScreen failure={failureBlog} onRetry={() => bloc.add(new GetListBlogsPage())} />;
    case SubmissionStatus.submissionSuccess:
      return <ListBlogsBody onTapBlog={onTapBlog} />;
    // The pure status, before the bloc has handled its first load event.
    default:
      return null;
  }
}

/** One full-width card per article, in the order received; an empty list shows nothing. */
export function ListBlogsBody({ onTapBlog }: WidgetBlogsProps) {
  // A load replaces this list whole, which is why the index can serve as the card's key.
  const listBlog = useBlocState(BlogsBloc, (state) => state.listBlog);
  const { h } = useScreenScale();
  return (
    <div data-part="list-blogs" style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
      {listBlog.map((blog, index) => (
        <WidgetItemBlog key={index} itemBlogEntity={blog} onTap={onTapBlog} width="100%" />
      ))}
    </div>
  );
}
