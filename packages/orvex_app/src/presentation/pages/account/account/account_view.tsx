import { CommonAppBar, CommonScaffold } from '@orvex/commons_components';
import { S } from '@orvex/l10n';
import { PinnedTitleHeader } from '../pinned_title_header';
import type { AccountPageProps } from './use_account_page_props';
import { WidgetBodyAccount } from './widget_body_account';

/** The profile screen under the app bar with back and the bell. */
export function AccountView(props: AccountPageProps) {
  return (
    <CommonScaffold
      hideKeyboardOnTap={false}
      appBar={CommonAppBar.mainAppBar(true, { enableActionAvatarUser: false })}
      body={
        <div style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
          <PinnedTitleHeader title={S.current.label_account_navigation_bottom} />
          <WidgetBodyAccount {...props} />
        </div>
      }
    />
  );
}
