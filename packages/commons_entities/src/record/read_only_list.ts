import { UnsupportedError } from '../errors/unsupported_error';

const views = new WeakSet<object>();

function refuse(): never {
  throw new UnsupportedError('Cannot change an unmodifiable list');
}

const handler: ProxyHandler<unknown[]> = {
  set: refuse,
  deleteProperty: refuse,
  defineProperty: refuse,
  setPrototypeOf: refuse,
};

/**
 * A read-only view of the very list given (no copy): any attempt to add,
 * remove or replace an element through it fails. A view is returned as is.
 */
export function readOnlyList<T>(list: readonly T[]): readonly T[] {
  if (views.has(list)) return list;
  const view = new Proxy(list as T[], handler as ProxyHandler<T[]>);
  views.add(view);
  return view;
}
