import { textForm } from '@orvex/commons_entities';
import type { NavigationPath, NavigationPaths } from './navigation_paths';
import type { RouteCallback } from './route_state';

/** What a page is opened with: its path's data, and the way back to the sender of the request. */
export interface RouteProps<P extends NavigationPath> {
  readonly data: NavigationPaths[P];
  /** Hands a value back to the sender of the request that opened the page; nothing when it sent no callback. */
  readonly callback: RouteCallback;
}

/** How a route's arguments are shown: a record's name and its fields. */
export interface ArgsForm<D> {
  readonly name: string;
  readonly fields: (data: D, callback: RouteCallback) => Readonly<Record<string, unknown>>;
}

/** The arguments a pushed route carries: the request's data and its callback. */
export class RouteArgs<D = unknown> {
  constructor(
    readonly data: D,
    readonly callback: RouteCallback,
    private readonly form: ArgsForm<D>,
  ) {}

  /** "Name{key: null, field: value, …}"; the view key is never set. */
  toString(): string {
    const fields = Object.entries(this.form.fields(this.data, this.callback));
    const shown = fields.map(([name, value]) => `, ${name}: ${typeof value === 'function' ? 'Closure' : textForm(value)}`);
    return `${this.form.name}{key: null${shown.join('')}}`;
  }
}
