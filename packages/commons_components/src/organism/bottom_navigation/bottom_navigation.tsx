import { useAppTheme } from '@orvex/preferences';
import { AssetPicture } from '../../atom/material/asset_picture';
import { BottomTab } from './bottom_tab';
import { NavigationBarCustom } from './navigation_bar_custom';
import { NavigationDestinationCustom } from './navigation_destination_custom';
import type { TabsRouter } from './tabs_router';

interface BottomNavigationProps {
  /** Told of every tap, with the tab's index; the dashboard decides whether to switch. */
  readonly onTap: (index: number) => void;
  readonly tabsRouter: TabsRouter;
}

const selectedTint = 0xff1c3f94;

/** The dashboard's bar: one destination per tab, the selected one the router's active tab. */
export function BottomNavigation({ onTap, tabsRouter }: BottomNavigationProps) {
  const scheme = useAppTheme().colorScheme;
  return (
    <NavigationBarCustom
      selectedIndex={tabsRouter.activeIndex}
      onDestinationSelected={onTap}
      destinations={BottomTab.values.map((tab) => (
        <NavigationDestinationCustom
          key={tab.name}
          icon={<AssetPicture path={tab.icon} tint={scheme.onBackground} />}
          selectedIcon={<AssetPicture path={tab.selectedIcon} tint={selectedTint} />}
          label={tab.title}
        />
      ))}
    />
  );
}
