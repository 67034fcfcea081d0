/*
 * Renders navigators through `NavigatorView` and checks what a user would see and press:
 * visibility, barriers, accessible names, guards and back. Tests change the stack through the
 * navigator or by firing events, then read the DOM and the promises of what was opened. Stack
 * changes run inside `act`, so React has rendered and run its effects before the next assertion.
 * That matters most for nested navigators and guards, which a mounted tree registers itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { IndexedStack } from './indexed_stack';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { elementRoute, type Route } from './route';
import { openDialog, showDialog } from './show_dialog';
import { showModalBottomSheet } from './show_modal_bottom_sheet';
import { usePopGuard } from './use_pop_guard';
import { useRoute } from './use_route';
import { useNavigator } from './use_navigator';
import { useRootNavigator } from './use_root_navigator';

/**
 * Shows its state in its label, so a remount would be noticed: the text would fall back to 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

/**
 * By default the page's text is its name, which lets the tests find a page by that name.
 */
const pageOf = (name: string, element = <p>{name}</p>): Route => elementRoute(element, name, `/${name}`);

/**
 * Entrances are off, so visibility can be checked right after a change without waiting for an
 * animation.
 */
function mount(navigator: Navigator) {
  return render(<NavigatorView navigator={navigator} transitions={false} />);
}

describe('NavigatorView', () => {
  it('keeps a lower page mounted, hidden and with its state while another page is on top', () => {
    const navigator = new Navigator({ initialRoutes: [pageOf('Home', <Counter label="home" />)] });
    mount(navigator);
    fireEvent.click(screen.getByText('home 0'));
    fireEvent.click(screen.getByText('home 1'));

    // `void` drops the returned promise. It settles only when the page closes, and `act` would
    // otherwise treat the callback as asynchronous.
    act(() => void navigator.push(pageOf('Detail')));
    // A text query also finds hidden elements, so this shows two things: the counter kept its two
    // clicks, and it is hidden below the opaque Detail page.
    expect(screen.getByText('home 2')).not.toBeVisible();
    expect(screen.getByText('Detail')).toBeVisible();

    act(() => void navigator.pop());
    expect(screen.getByText('home 2')).toBeVisible();
    expect(screen.queryByText('Detail')).toBeNull();
  });

  it('gives a page its route and arguments, and builds named routes from the page table', () => {
    function Detail() {
      const route = useRoute<{ id: number }>();
      return <p>{`${route.path} #${route.args?.id}`}</p>;
    }
    const navigator = new Navigator({
      initialRoutes: [pageOf('Home')],
      pages: new Map([['DetailRoute', () => <Detail />]]),
    });
    mount(navigator);
    // The route has neither an element nor a builder of its own, so the name must lead to the page
    // table. The arguments reach the page through `useRoute`.
    act(() => void navigator.push({ name: 'DetailRoute', path: '/Detail', args: { id: 42 } }));
    expect(screen.getByText('/Detail #42')).toBeVisible();
  });

  it('shows a dialog over the visible page; a barrier tap closes it with no value', async () => {
    const navigator = new Navigator({ initialRoutes: [pageOf('Home')] });
    const { container } = mount(navigator);
    // The assignment happens inside the callback, which TypeScript can't follow, hence the
    // definite assignment mark.
    let result!: Promise<unknown>;
    act(() => {
      result = showDialog(navigator, () => <p>Sure?</p>, { barrierColor: 'rgb(1, 2, 3)' });
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('Sure?');
    // Only entries below the last opaque one are hidden. The dialog isn't opaque, so Home remains
    // visible.
    expect(screen.getByText('Home')).toBeVisible();
    const barrier = container.querySelector('[data-nav-barrier]')!;
    expect(barrier).toHaveStyle({ background: 'rgb(1, 2, 3)' });

    act(() => void fireEvent.click(barrier));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('names a dialog or sheet after its heading, or else its first text, and follows content that comes later', async () => {
    const navigator = new Navigator({ initialRoutes: [pageOf('Home')] });
    mount(navigator);
    // The paragraph comes first on purpose: the name must be the heading's text, not simply the
    // first text found.
    act(() => void showDialog(navigator, () => <div><p>Étape 2</p><h2>Supprimer l’adresse ?</h2><button>Oui</button></div>));
    expect(screen.getByRole('dialog', { name: 'Supprimer l’adresse ?' })).toBeInTheDocument();
    act(() => void navigator.pop());

    // Starts with an empty button, so the sheet has no text to be named after until the click.
    function Later() {
      const [title, setTitle] = useState('');
      return <button onClick={() => setTitle('Demande')}>{title}</button>;
    }
    act(() => void showModalBottomSheet(navigator, () => <Later />));
    expect(screen.getByRole('dialog')).not.toHaveAttribute('aria-label');
    fireEvent.click(screen.getByRole('button'));
    // The name follows the changed content and may arrive after the click's own render, so the
    // test polls for it.
    await expect.poll(() => screen.queryByRole('dialog', { name: 'Demande' })).not.toBeNull();
  });

  it('a dialog that refuses barrier taps closes only through its own closer, with its value', async () => {
    const navigator = new Navigator({ initialRoutes: [pageOf('Home')] });
    const { container } = mount(navigator);
    let result!: Promise<string | undefined>;
    act(() => {
      result = showDialog<string>(navigator, (close) => <button onClick={() => close('yes')}>OK</button>, {
        barrierDismissible: false,
      });
    });
    // The tap must leave the dialog open. Only the button, which calls the closer handed to the
    // builder, ends it with 'yes'.
    fireEvent.click(container.querySelector('[data-nav-barrier]')!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => void fireEvent.click(screen.getByText('OK')));
    await expect(result).resolves.toBe('yes');
  });

  it('closes a sheet by back and by its barrier', async () => {
    const navigator = new Navigator({ initialRoutes: [pageOf('Home')] });
    const { container } = mount(navigator);
    let first!: Promise<unknown>;
    act(() => {
      first = showModalBottomSheet(navigator, () => <p>Sheet</p>);
    });
    expect(container.querySelector('[data-nav-entry="sheet"]')).toHaveTextContent('Sheet');
    // No guard is registered on the sheet, so back pops it and its promise answers undefined.
    act(() => void navigator.handleBack());
    await expect(first).resolves.toBeUndefined();

    let second!: Promise<unknown>;
    act(() => {
      second = showModalBottomSheet(navigator, () => <p>Sheet</p>);
    });
    act(() => void fireEvent.click(container.querySelector('[data-nav-barrier]')!));
    await expect(second).resolves.toBeUndefined();
    expect(screen.queryByText('Sheet')).toBeNull();
    // Both sheets are gone and Home is left, so neither way of closing took more than its own
    // entry.
    expect(navigator.stack).toHaveLength(1);
  });

  it('closing a loading dialog already closed by back leaves the page beneath', () => {
    const navigator = new Navigator({ initialRoutes: [pageOf('Home')] });
    mount(navigator);
    act(() => void navigator.push(pageOf('Form')));
    let loading!: ReturnType<typeof openDialog>;
    act(() => {
      // Refusing barrier taps doesn't block back, which is how this dialog gets closed first.
      loading = openDialog(navigator, () => <p>Loading</p>, { barrierDismissible: false, barrierColor: 'transparent' });
    });
    act(() => void navigator.handleBack());
    expect(screen.queryByText('Loading')).toBeNull();

    // The handle names an entry that has already gone, so nothing happens. A plain pop at this
    // point would have closed Form instead.
    act(() => void navigator.removeRoute(loading));
    expect(screen.getByText('Form')).toBeVisible();
    expect(navigator.stack.map((e) => e.route.name)).toEqual(['Home', 'Form']);
  });

  it('a dialog closer closes its own dialog even when another entry is above it', async () => {
    const navigator = new Navigator({ initialRoutes: [pageOf('Home')] });
    mount(navigator);
    let closeFirst!: (value?: string) => void;
    let first!: Promise<string | undefined>;
    act(() => {
      first = showDialog<string>(navigator, (close) => {
        // Keeps the closer so the test can call it later, from outside the dialog.
        closeFirst = close;
        return <p>First</p>;
      });
      void showDialog(navigator, () => <p>Second</p>);
    });
    // The stack is Home, First, Second. The closer takes out the middle entry and leaves Home and
    // Second.
    act(() => closeFirst('v'));
    await expect(first).resolves.toBe('v');
    expect(screen.getByText('Second')).toBeInTheDocument();
    expect(navigator.stack).toHaveLength(2);
  });

  it('a guarded page stays on back and hears the refused attempt', () => {
    const onPopInvoked = vi.fn();
    function Form() {
      const [dirty, setDirty] = useState(true);
      // The first argument says whether the page may be popped, so the form blocks back while it
      // is dirty.
      usePopGuard(!dirty, onPopInvoked);
      return <button onClick={() => setDirty(false)}>save</button>;
    }
    const navigator = new Navigator({ initialRoutes: [pageOf('Home')] });
    mount(navigator);
    act(() => void navigator.push(pageOf('Form', <Form />)));

    act(() => void navigator.handleBack());
    expect(screen.getByText('save')).toBeVisible();
    // The page stayed, so the guard hears false, and no result is passed on.
    expect(onPopInvoked).toHaveBeenLastCalledWith(false, undefined);

    fireEvent.click(screen.getByText('save'));
    // After saving, the guard allows the pop, and the same callback now hears true.
    act(() => void navigator.handleBack());
    expect(screen.queryByText('save')).toBeNull();
    expect(onPopInvoked).toHaveBeenLastCalledWith(true, undefined);
  });

  describe('nested navigators', () => {
    // Places the inner view inside a page of the root, where its effect registers the flow with
    // the hosting entry.
    const Flow = ({ flow }: { flow: Navigator }) => <NavigatorView navigator={flow} transitions={false} />;

    it('takes back first, then lets the root close the whole flow', () => {
      const flow = new Navigator({ initialRoutes: [pageOf('Step1')] });
      const root = new Navigator({ initialRoutes: [pageOf('Dashboard')] });
      mount(root);
      act(() => void root.push(pageOf('Flow', <Flow flow={flow} />)));
      act(() => void flow.push(pageOf('Step2')));

      // The flow has two steps and closes Step2 itself. At the second request it has only Step1
      // left, so the root removes the whole Flow page.
      act(() => void root.handleBack());
      expect(screen.getByText('Step1')).toBeVisible();
      expect(screen.queryByText('Step2')).toBeNull();

      act(() => void root.handleBack());
      expect(screen.queryByText('Step1')).toBeNull();
      expect(screen.getByText('Dashboard')).toBeVisible();
    });

    it('pages inside a nested navigator see it as nearest and the outer one as root', () => {
      // Reads both hooks from inside the innermost page. The nearest navigator changes at each
      // nested view, while the root is inherited from the outermost one.
      function Probe() {
        const nearest = useNavigator();
        const root = useRootNavigator();
        return <p>{nearest.id === 'inner' && root.id === 'outer' ? 'right' : 'wrong'}</p>;
      }
      const inner = new Navigator({ initialRoutes: [pageOf('Probe', <Probe />)], id: 'inner' });
      const outer = new Navigator({ initialRoutes: [pageOf('Host', <NavigatorView navigator={inner} />)], id: 'outer' });
      mount(outer);
      expect(screen.getByText('right')).toBeInTheDocument();
    });

    it('a navigator in a hidden tab is out of reach of back', () => {
      const tabA = new Navigator({ initialRoutes: [pageOf('A1')] });
      const tabB = new Navigator({ initialRoutes: [pageOf('B1')] });
      function Tabs() {
        // `1 - index` toggles between the two tabs, 0 to 1 and back.
        const [index, setIndex] = useState(0);
        return (
          <>
            <button onClick={() => setIndex(1 - index)}>switch</button>
            <IndexedStack index={index}>
              <NavigatorView navigator={tabA} />
              <NavigatorView navigator={tabB} />
            </IndexedStack>
          </>
        );
      }
      const root = new Navigator({ initialRoutes: [pageOf('Tabs', <Tabs />)] });
      mount(root);
      // Tab A gets a second page while it is showing, so it would have something to close if back
      // could still reach it.
      act(() => void tabA.push(pageOf('A2')));
      fireEvent.click(screen.getByText('switch'));
      act(() => void tabB.push(pageOf('B2')));

      // A view registers with its parent only while it isn't offstage. After the switch only tab B
      // is attached, so B goes from two entries to one and A keeps its two.
      act(() => void root.handleBack());
      expect(tabB.stack).toHaveLength(1);
      expect(tabA.stack).toHaveLength(2);
      // Tab B is at its root, and so is the outer navigator, so nobody handles this request, even
      // though hidden tab A still has a page to close.
      expect(root.handleBack()).toBe(false);
    });
  });
});
