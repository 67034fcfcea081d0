import { CommonAppBar, CommonScaffold } from '@orvex/commons_components';
import { S } from '@orvex/l10n';
import { PinnedTitleHeader } from '../pinned_title_header';
import { ProfileUpdateLayer } from '../profile_update_layer';
import { useMyAddressPageProps, type MyAddressPageProps } from './use_my_address_page_props';
import { WidgetListMyAddress } from './widget_list_my_address';

/** The customer's addresses: shown, added, edited and deleted, or, in choose mode, one picked for a request. */
export function MyAddressPage(props: MyAddressPageProps) {
  const { updating, ...handlers } = useMyAddressPageProps(props);
  return (
    <CommonScaffold
      hideKeyboardOnTap={false}
      appBar={CommonAppBar.mainAppBar(true, { enableActionAvatarUser: false })}
      body={
        <>
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <PinnedTitleHeader title={props.selectAddress ? S.current.title_choose_address : S.current.label_my_address} />
            <div style={{ flex: '1 1 auto', minHeight: 0 }}>
              <WidgetListMyAddress {...handlers} readOnly={props.selectAddress} />
            </div>
          </div>
          <ProfileUpdateLayer updating={updating} />
        </>
      }
    />
  );
}
