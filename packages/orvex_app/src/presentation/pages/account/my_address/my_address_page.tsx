import type { RouteProps } from '@orvex/core';
import { S } from '@orvex/l10n';
import { AccountPageFrame } from '../account_page_frame';
import { useMyAddressPageProps } from './use_my_address_page_props';
import { WidgetListMyAddress } from './widget_list_my_address';

/** The customer's addresses: shown, added, edited and deleted, or, in choose mode, one picked for a request. */
export function MyAddressPage(props: RouteProps<'/MyAddressPage'>) {
  const { updating, ...handlers } = useMyAddressPageProps(props);
  const selectAddress = props.data === true;
  return (
    <AccountPageFrame
      title={selectAddress ? S.current.title_choose_address : S.current.label_my_address}
      notifications
      updating={updating}
      scrolls={false}
    >
      <WidgetListMyAddress {...handlers} readOnly={selectAddress} />
    </AccountPageFrame>
  );
}
