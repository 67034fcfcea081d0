import type { Route } from './route';
import { useNavEntry } from './use_nav_entry';

/** The route (name, path, arguments) of the page being rendered. */
export function useRoute<A = unknown>(): Route<A> {
  return useNavEntry().route as Route<A>;
}
