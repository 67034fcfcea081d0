import { S } from '@orvex/l10n';
import { AccountPageFrame } from '../account_page_frame';
import type { AccountPageProps } from './use_account_page_props';
import { WidgetBodyAccount } from './widget_body_account';

/** The profile screen under the app bar with back and the bell. */
export function AccountView(props: AccountPageProps) {
  return (
    <AccountPageFrame title={S.current.label_account_navigation_bottom} notifications>
      <WidgetBodyAccount {...props} />
    </AccountPageFrame>
  );
}
