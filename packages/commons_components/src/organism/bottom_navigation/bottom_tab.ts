import { S } from '@orvex/l10n';

/** The dashboard's tabs, in the order of the bar. */
export class BottomTab {
  static readonly home = new BottomTab('home', 'assets/vectors/icon_tab_home.svg', 'assets/vectors/icon_tab_home_.svg');
  static readonly requests = new BottomTab(
    'requests',
    'assets/vectors/icon_tab_requests.svg',
    'assets/vectors/icon_tab_requests_.svg',
  );
  static readonly values: readonly BottomTab[] = [BottomTab.home, BottomTab.requests];

  private constructor(
    readonly name: 'home' | 'requests',
    readonly icon: string,
    readonly selectedIcon: string,
  ) {}

  /** The tab's label, from the catalogue. */
  get title(): string {
    return this === BottomTab.home ? S.current.label_home_navigation_bottom : S.current.label_requests_navigation_bottom;
  }
}
