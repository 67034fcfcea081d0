/** One entry of a route table: what the app's routes and the feature modules' routes have in common. */
export interface RouteEntry {
  /** A literal: the key of the page table and what the route observer reports. */
  readonly name: string;
  /** A leading "/" at the top level, none for child routes. */
  readonly path: string;
  /** The route a level opens with. */
  readonly initial?: boolean;
  readonly children?: readonly RouteEntry[];
  /** A catch-all entry: the path that any unmatched path goes to. */
  readonly redirectTo?: string;
}
