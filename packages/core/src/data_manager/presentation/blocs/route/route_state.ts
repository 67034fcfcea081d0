import { defineWriteOnlyRecord, Field, type AutoRouteModel } from '@orvex/commons_entities';

/** What a page opened with a callback hands back to its opener. */
export type RouteCallback = (value: unknown) => void;

/**
 * A pending navigation request and the callback of the last request. The
 * callback compares by identity and outlives the request it came with.
 */
export class RouteState extends defineWriteOnlyRecord('RouteState', {
  autoRouteModel: Field.custom<AutoRouteModel>(
    { kind: 'a navigation request', read: (value) => value as AutoRouteModel | undefined, write: (value) => value },
    { written: false },
  ),
  onPopCallback: Field.custom<RouteCallback>(
    {
      kind: 'a callback',
      read: (value) => value as RouteCallback | undefined,
      write: (value) => value,
      // A function's own text is its source: not worth showing.
      show: (value) => (value ? 'Closure' : 'null'),
    },
    { written: false },
  ),
}) {
  static readonly initial = new RouteState({});
}
