/*
 * Checks how declared routes turn into a table of rows keyed by path, and how a request's data is
 * read before a row uses it. The route cases hand their declarations to `navigationRows`, which
 * asks each route for its rows without a parent and merges them, so both refusals appear there and
 * not when a route is declared. The last group runs a reader on its own.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { declareFixedRoute, declareRoute, navigationRows } from './route_declaration';
import { isBoolean, isText, optional, recordData, wrongData } from './navigation_data';
import type { NavigationRows } from './navigation_table';

const page = () => Promise.resolve(() => null);

describe('route declarations', () => {
  it('refuse a path that two routes claim', () => {
    const blogs = declareRoute({ name: 'BlogsPageRoute', path: '/BlogsPage', page, opens: 'push' });
    const again = declareRoute({ name: 'OtherRoute', path: '/BlogsPage', page, opens: 'replace' });
    // Only the path counts: different names and ways of opening do not let two routes share it.
    expect(() => navigationRows([blogs, again])).toThrow('Two routes are opened by the path "/BlogsPage"');
  });

  it('refuse a step of a flow declared outside its flow, and take it among its parent\'s children', () => {
    const step = declareRoute({ name: 'AddressRequestPageRoute', path: 'AddressRequestPage', page, opens: 'child' });
    // A top-level route gets no parent, and a `child` row needs the parent's name to push onto its
    // flow.
    expect(() => navigationRows([step])).toThrow('declare it as a child');
    const flow = declareFixedRoute({ name: 'FlowRoute', path: '/Flow', page, children: [step] });
    expect(Object.keys(navigationRows([flow]))).toEqual(['AddressRequestPage']);
    expect(flow.entry.children?.map((child) => child.name)).toEqual(['AddressRequestPageRoute']);
  });
});

describe('a table of routes', () => {
  it('is typed by their paths and their children\'s alone, so that a route left out fails the type check', () => {
    const rows = navigationRows([
      declareFixedRoute({ name: 'SplashRoute', path: '/Splash', page }),
      declareRoute({ name: 'BlogsPageRoute', path: '/BlogsPage', page, opens: 'push' }),
      declareFixedRoute({
        name: 'FlowRoute',
        path: '/Flow',
        page,
        children: [
          declareFixedRoute({ name: 'FirstStepRoute', path: 'FirstStep', page }),
          declareRoute({ name: 'AddressRequestPageRoute', path: 'AddressRequestPage', page, opens: 'child' }),
        ],
      }),
    ]);
    // Checked by the compiler, not at run time; fixed routes add no path of their own, so
    // `/Splash`, `/Flow` and `FirstStep` are missing.
    expectTypeOf(rows).toEqualTypeOf<NavigationRows<'/BlogsPage' | 'AddressRequestPage'>>();
    expect(Object.keys(rows)).toEqual(['/BlogsPage', 'AddressRequestPage']);
  });
});

describe('recordData', () => {
  const read = recordData({ phone: isText, resetPassword: optional(isBoolean) });

  // One bad field rejects the whole object: the text 'true' is neither a boolean nor `undefined`.
  it.each([
    [{ phone: '1', resetPassword: true, other: 'x' }, { phone: '1', resetPassword: true }],
    [{ phone: '1' }, { phone: '1' }],
    [{ phone: '1', resetPassword: undefined }, { phone: '1' }],
    [{ phone: 1 }, wrongData],
    [{ resetPassword: true }, wrongData],
    [{ phone: '1', resetPassword: 'true' }, wrongData],
    [['1'], wrongData],
    [undefined, wrongData],
  ])('reads %j as %s', (data, expected) => {
    expect(read(data)).toEqual(expected);
  });
});
