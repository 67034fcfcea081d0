/** What the navigation bar reads of the dashboard's tab router. */
export interface TabsRouter {
  readonly activeIndex: number;
}
