import { S } from '@orvex/l10n';
import { buildAndroidRefreshIndicator, CircularProgressIndicator, CommonScaffold, RefreshControl, TabBar } from '@orvex/commons_components';
import { IndexedStack, useScreenScale } from '@orvex/platform';
import { requestTabs } from './request_tabs';
import { TabTypeRequestPage } from './tab_type_request_page';
import type { RequestsPageProps } from './use_requests_page_props';

/**
 * The four status tabs under their tab bar. Each tab is built when first
 * shown and then kept, list and scroll position included; a pull on the tab
 * bar builds them all again. The lists are the height left under the tab bar.
 */
export function RequestsView({ state, selectedIndex, onTabTapped, onRefresh }: RequestsPageProps) {
  const { w } = useScreenScale();
  if (state.isLoading) {
    return (
      <div data-part="requests-loading" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <CircularProgressIndicator label={S.current.please_wait} />
      </div>
    );
  }
  return (
    <CommonScaffold
      hideKeyboardOnTap={false}
      body={
        <RefreshControl onRefresh={onRefresh} builder={buildAndroidRefreshIndicator}>
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <TabBar
              labels={state.listTabs}
              selectedIndex={selectedIndex}
              onTap={onTabTapped}
              indicatorSize="tab"
              indicatorWeight={w(2)}
              indicatorInset={w(16)}
              labelPadding={w(4)}
            />
            <div style={{ flex: '1 1 0', minHeight: 0 }}>
              <IndexedStack index={selectedIndex} lazy>
                {requestTabs.map((tab) => (
                  <TabTypeRequestPage key={tab.requestStatus} requestStatus={tab.requestStatus} />
                ))}
              </IndexedStack>
            </div>
          </div>
        </RefreshControl>
      }
    />
  );
}
