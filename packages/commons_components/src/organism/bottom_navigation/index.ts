export { BottomNavigation } from './bottom_navigation';
export { BottomTab } from './bottom_tab';
export type { TabsRouter } from './tabs_router';
export { NavigationBarCustom } from './navigation_bar_custom';
export { NavigationDestinationCustom } from './navigation_destination_custom';
export { NavigationIndicator } from './navigation_indicator';
