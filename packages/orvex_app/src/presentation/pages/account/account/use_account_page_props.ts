/*
 * Connects the profile screen to its bloc and returns the state and two handlers as props, which
 * keeps navigation out of the view. On mount it requests the menu and the version; the customer is
 * requested where the bloc is created. A menu tap leads to a web page, to the deletion notice or
 * to a path given to RouteCubit, and a sign-out reaches the bloc only after confirmation.
 */
import { createElement, useEffect, useRef } from 'react';
import { WebViewPage } from '@orvex/auth';
import { BaseScreenMessenger } from '@orvex/commons_components';
import type { ItemDataCardCover } from '@orvex/commons_entities';
import { navigationRequest, RouteCubit } from '@orvex/core';
import { S } from '@orvex/l10n';
import { elementRoute, getIt, useBloc, useBlocState, useNavigator, useRootNavigator } from '@orvex/platform';
import { AccountBloc, privacyMenuPath, termsMenuPath } from './account_bloc';
import { ActionLogout, GetListMainAction, GetVersionName } from './account_event';
import type { AccountState } from './account_state';
import { showDeleteAccountInfoDialog } from './show_delete_account_info_dialog';

export interface AccountPageProps {
  readonly state: AccountState;
  readonly onMenuTap: (item: ItemDataCardCover) => void;
  readonly onSignOut: () => void;
}

/** The menu entries opened through the path dispatcher. */
const dispatchedPaths = ['/MyAddressPage', '/ChangePhoneNumberPage'] as const;

/** The profile screen's handlers: the menu taps and the sign-out with its confirmation. */
export function useAccountPageProps(): AccountPageProps {
  const bloc = useBloc(AccountBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  // Dialogs go on the root navigator, the web pages on the nearest one.
  const root = useRootNavigator();
  // A ref keeps its value across renders and does not cause one when set.
  const opened = useRef(false);

  useEffect(() => {
    // Once per screen, also when effects run twice.
    if (opened.current) return;
    opened.current = true;
    bloc.add(new GetListMainAction());
    bloc.add(new GetVersionName());
  }, [bloc]);

  const openWebPage = (url: string, title: string) => {
    // A plain page route, outside the route table: back closes it.
    void navigator.push(elementRoute(createElement(WebViewPage, { url, title })));
  };

  const onMenuTap = (item: ItemDataCardCover) => {
    if (item.routeName === termsMenuPath) return openWebPage('assets/CGU.html', S.current.label_term_condition);
    if (item.routeName === privacyMenuPath) return openWebPage('assets/CDC.HTML', S.current.label_chart_confidentialite);
    // This entry has no route name, so the path lookup below would find nothing for it.
    if (item.label === S.current.delete_my_account) return void showDeleteAccountInfoDialog(root);
    // An entry whose path is not in the list gives undefined, and the tap then does nothing.
    const path = dispatchedPaths.find((known) => known === item.routeName);
    if (path) void getIt.get(RouteCubit).navigateRouteNamed(navigationRequest(path));
  };

  const onSignOut = () => {
    void getIt.get(BaseScreenMessenger).showDialogDefault(
      root,
      S.current.label_btn_dialog_logout,
      (close) => {
        // Closes the confirmation before the sign-out starts, so that it is not left open while
        // the pages change.
        close();
        bloc.add(new ActionLogout());
      },
      { title: S.current.title_dialog_logout, content: S.current.content_dialog_logout, negativeButtonText: S.current.label_cancel, negativeCallback: (close) => close() },
    );
  };

  return { state, onMenuTap, onSignOut };
}
