import { useEffect, useRef } from 'react';
import { AppBloc, navigationRequest, NotificationCounterChanged, RouteCubit, type ItemBlogEntity } from '@orvex/core';
import { getIt, useBloc } from '@orvex/platform';
import { HomeBloc } from './home_bloc';
import { GetListBlogs, GetListServices } from './home_event';

export interface HomePageProps {
  /** Opens the new-request flow for that service. */
  readonly onTapService: (idService: string, hasNoteOption: boolean) => void;
  readonly onTapBlog: (blog: ItemBlogEntity) => void;
  readonly onSeeAll: () => void;
}

/** The home tab's start-up work, once per page, and its navigation. */
export function useHomePageProps(): HomePageProps {
  const bloc = useBloc(HomeBloc);
  const appBloc = useBloc(AppBloc);
  const started = useRef(false);

  useEffect(() => {
    // Once per page, also when effects run twice.
    if (started.current) return;
    started.current = true;
    bloc.add(new GetListServices());
    bloc.add(new GetListBlogs());
    // The bell shows that there may be something new.
    appBloc.add(new NotificationCounterChanged(false));
  }, [bloc, appBloc]);

  const route = () => getIt.get(RouteCubit);
  return {
    onTapService: (idService, hasNoteOption) => void route().navigateRouteNamed(navigationRequest('/AddRequestsPage', { idService, hasNoteOption })),
    onTapBlog: (blog) => void route().navigateRouteNamed(navigationRequest('/DetailBlogsPage', blog)),
    onSeeAll: () => void route().navigateRouteNamed(navigationRequest('/BlogsPage')),
  };
}
