import type { ReactNode } from 'react';
import { BottomNavigation, CommonAppBar, CommonScaffold } from '@orvex/commons_components';
import { S } from '@orvex/l10n';
import { IndexedStack } from '@orvex/platform';
import { homeTabIndex } from './dashboard_tabs';
import type { DashboardPageProps } from './use_dashboard_page_props';

interface DashboardViewProps extends DashboardPageProps {
  /** The tabs' pages by index. */
  readonly tabs: readonly ReactNode[];
}

/** The active tab under the main app bar, above the navigation bar; a tab is built when first shown and kept. */
export function DashboardView({ activeIndex, onBottomNavTapped, tabs }: DashboardViewProps) {
  const title = activeIndex !== homeTabIndex ? S.current.label_requests_navigation_bottom : S.current.label_home_navigation_bottom;
  return (
    <CommonScaffold
      hideKeyboardOnTap={false}
      appBar={CommonAppBar.mainAppBar(false, { title })}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ flex: '1 1 auto', minHeight: 0 }}>
            <IndexedStack index={activeIndex} lazy transitionMs={300}>
              {tabs}
            </IndexedStack>
          </div>
          <BottomNavigation tabsRouter={{ activeIndex }} onTap={onBottomNavTapped} />
        </div>
      }
    />
  );
}
