/*
 * Runs the messenger against a real navigator and a real snack bar host, then checks what reaches
 * the DOM and how the returned promises settle. Each test builds its own tree through `setUp`, so
 * no route or snack bar carries over to the next. Calls that change what is shown are made inside
 * `act`, so React has rendered before the queries run. Results are awaited only after the step
 * that closes the dialog or snack bar, since they stay pending until then.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Locale, S } from '@orvex/l10n';
import { elementRoute, Navigator, NavigatorView } from '@orvex/platform';
import { ScreenMessenger } from './screen_messenger';
import { SnackBarHost } from './snack_bar_host';
import { SnackBarMessenger } from './snack_bar_messenger';

/**
 * The same `SnackBarMessenger` goes to the messenger and to the host; with two different ones the
 * host would never draw what was shown. Transitions are off because the tests look for a closed
 * dialog right after closing it.
 */
function setUp() {
  const navigator = new Navigator({ initialRoutes: [elementRoute(<p>Home page</p>, 'HomeRoute', '/Home')] });
  const snackBars = new SnackBarMessenger();
  const messenger = new ScreenMessenger(snackBars);
  const view = render(
    <>
      <NavigatorView navigator={navigator} transitions={false} />
      <SnackBarHost messenger={snackBars} />
    </>,
  );
  return { navigator, messenger, view };
}

/**
 * Labels come back in document order, so comparing the list also checks the order of the buttons.
 * It needs exactly one open dialog, but `queryAllByRole` lets a dialog without buttons give an
 * empty list instead of throwing.
 */
const dialogButtons = () => within(screen.getByRole('dialog')).queryAllByRole('button').map((b) => b.textContent);

// The loading dialog reads its label from `S.current`, so the French texts must be loaded before
// anything renders.
beforeAll(async () => {
  await S.load(new Locale('fr'));
});

// Restores the clock even when a test with fake timers fails half-way, so later tests do not
// inherit it.
afterEach(() => {
  vi.useRealTimers();
});

describe('ScreenMessenger.showDialogDefault', () => {
  // Null, undefined, the empty text and the word "null" all leave their part out, while a single
  // space still makes a heading. Markup is expected back literally.
  it.each([
    { title: 'null', content: 'Body', heading: null, body: 'Body' },
    { title: ' ', content: '', heading: ' ', body: null },
    { title: 'Déconnexion', content: undefined, heading: 'Déconnexion', body: null },
    { title: '<b>x</b>', content: 'null', heading: '<b>x</b>', body: null },
  ])('title $title and content $content: heading $heading, body $body', ({ title, content, heading, body }) => {
    const { navigator, messenger } = setUp();
    // `void` drops the dialog's promise. Returned from the callback, it would turn `act`
    // asynchronous and leave it waiting for a dialog nobody closes.
    act(() => void messenger.showDialogDefault(navigator, 'Ok', () => {}, { title, content }));
    const dialog = within(screen.getByRole('dialog'));
    if (heading === null) expect(dialog.queryByRole('heading')).toBeNull();
    else expect(dialog.getByRole('heading').textContent).toBe(heading);
    const area = screen.getByRole('dialog').querySelector('[data-part="alert-dialog"]')!;
    // The body is found as a direct `div` child without a `data-part`, so parts marked with one
    // are not mistaken for text.
    const texts = [...area.children].filter((child) => child.tagName === 'DIV' && child.getAttribute('data-part') === null);
    expect(texts.map((t) => t.textContent)).toEqual(body === null ? [] : [body]);
  });

  it('puts the negative button before the positive one, or an empty box when it has no text', () => {
    const { navigator, messenger } = setUp();
    act(() => void messenger.showDialogDefault(navigator, 'Déconnecter', () => {}, { negativeButtonText: 'Annuler', negativeCallback: () => {} }));
    expect(dialogButtons()).toEqual(['Annuler', 'Déconnecter']);
    // The first dialog has to go before the second opens, as `getByRole('dialog')` throws when it
    // finds two.
    act(() => void navigator.pop());

    act(() => void messenger.showDialogDefault(navigator, 'Ok', () => {}));
    const actions = screen.getByRole('dialog').querySelector('[data-part="dialog-actions"]')!;
    // Each child is named by its `data-part`, or by its text when it has none, which shows that
    // the empty box keeps the negative button's place.
    expect([...actions.children].map((c) => c.getAttribute('data-part') ?? c.textContent)).toEqual(['empty-box', 'Ok']);
  });

  it('a button runs its callback with the closer of its own dialog and closes nothing by itself', async () => {
    const { navigator, messenger } = setUp();
    const negative = vi.fn();
    // Assigned inside the `act` callback, which runs synchronously, hence the `!` on the
    // declaration.
    let result!: Promise<string | undefined>;
    act(() => {
      result = messenger.showDialogDefault<string>(navigator, 'Oui', (close) => close('yes'), {
        negativeButtonText: 'Non',
        negativeCallback: negative,
      });
    });
    // The mock receives the closer but never calls it, so the dialog must still be there
    // afterwards.
    fireEvent.click(screen.getByRole('button', { name: 'Non' }));
    expect(negative).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Oui' })));
    await expect(result).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).toBeNull();
    // One entry left means that closing took away the dialog and not the home page under it.
    expect(navigator.stack).toHaveLength(1);
  });

  it('with both button texts blank shows no button; a barrier tap leaves it open and only back closes it', async () => {
    const { navigator, messenger, view } = setUp();
    let result!: Promise<unknown>;
    act(() => {
      // The positive text is empty and the negative one is the word "null": both forms of blank
      // are covered at once.
      result = messenger.showDialogDefault(navigator, '', () => {}, { title: 'T', negativeButtonText: 'null' });
    });
    expect(dialogButtons()).toEqual([]);
    act(() => void fireEvent.click(view.container.querySelector('[data-nav-barrier]')!));
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    act(() => void navigator.handleBack());
    // Going back passes no result, so the promise settles with undefined instead of staying
    // pending.
    await expect(result).resolves.toBeUndefined();
    expect(screen.getByText('Home page')).toBeVisible();
  });
});

describe('ScreenMessenger.showDialogDefaultActionButton', () => {
  it('stacks a filled main button over a text button, each calling its own callback with the closer', async () => {
    const { navigator, messenger } = setUp();
    const secondary = vi.fn();
    let result!: Promise<number | undefined>;
    act(() => {
      result = messenger.showDialogDefaultActionButton<number>(navigator, {
        title: 'Titre',
        content: 'Texte',
        primaryButtonText: 'Confirmer',
        primaryCallback: (close) => close(1),
        secondaryButtonText: 'Fermer',
        secondaryCallback: secondary,
      });
    });
    expect(dialogButtons()).toEqual(['Confirmer', 'Fermer']);
    fireEvent.click(screen.getByRole('button', { name: 'Fermer' }));
    // Only the argument's type is checked; the mock does not call the closer, which is why the
    // dialog stays open for the click on the main button.
    expect(secondary).toHaveBeenCalledWith(expect.any(Function));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Confirmer' })));
    await expect(result).resolves.toBe(1);
  });

  it('leaves out a button whose text is blank', () => {
    const { navigator, messenger } = setUp();
    act(() => {
      void messenger.showDialogDefaultActionButton(navigator, {
        primaryButtonText: 'null',
        primaryCallback: () => {},
        secondaryButtonText: 'Fermer',
        secondaryCallback: () => {},
      });
    });
    expect(dialogButtons()).toEqual(['Fermer']);
    // The one empty box stands in for the blank primary button.
    expect(screen.getByRole('dialog').querySelectorAll('[data-part="empty-box"]')).toHaveLength(1);
  });
});

describe('ScreenMessenger.showDialogLoading', () => {
  it('closing it twice removes only the loading dialog', async () => {
    const { navigator, messenger } = setUp();
    let entry!: ReturnType<typeof messenger.showDialogLoading>;
    act(() => {
      entry = messenger.showDialogLoading(navigator);
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    // The second removal gets an entry that has already left the stack and must do nothing. If it
    // popped the top route instead, the home page would be lost.
    act(() => {
      navigator.removeRoute(entry);
      navigator.removeRoute(entry);
    });
    await expect(entry.result).resolves.toBeUndefined();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(navigator.stack.map((e) => e.route.name)).toEqual(['HomeRoute']);
  });

  it('ignores back while it shows, as handled, and keeps the page beneath; once closed, back closes the page again', () => {
    const { navigator, messenger } = setUp();
    // A second page gives back something to close: if a press slipped past the loading dialog,
    // this page would be the one to go.
    act(() => void navigator.push(elementRoute(<p>Form page</p>, 'FormRoute', '/Form')));
    let entry!: ReturnType<typeof messenger.showDialogLoading>;
    act(() => {
      entry = messenger.showDialogLoading(navigator);
    });

    for (let press = 0; press < 2; press++) {
      let handled = false;
      act(() => void (handled = navigator.handleBack()));
      // Back must report itself as handled although nothing closed.
      expect(handled).toBe(true);
    }
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => void navigator.removeRoute(entry));
    expect(screen.getByText('Form page')).toBeVisible();
    act(() => void navigator.handleBack());
    expect(navigator.stack.map((e) => e.route.name)).toEqual(['HomeRoute']);
  });

  it('swallows taps: neither the absorber nor the barrier closes it, and the page beneath takes no input', () => {
    const { navigator, messenger, view } = setUp();
    act(() => void messenger.showDialogLoading(navigator));
    fireEvent.click(view.container.querySelector('[data-part="tap-absorber"]')!);
    fireEvent.click(view.container.querySelector('[data-nav-barrier]')!);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // `inert` is looked for on the page's navigation entry, so it covers the whole page and not
    // just its text.
    expect(screen.getByText('Home page').closest('[data-nav-entry="page"]')).toHaveAttribute('inert');
  });

  it('is named by its spinner, the only part it shows', () => {
    const { navigator, messenger } = setUp();
    act(() => void messenger.showDialogLoading(navigator));
    expect(screen.getByRole('dialog', { name: 'Veuillez patienter' })).toContainElement(screen.getByRole('progressbar', { name: 'Veuillez patienter' }));
  });
});

describe('ScreenMessenger.showSnackBar', () => {
  it('shows the text in red for 2 seconds; a second one replaces the first at once and lives its own 2 seconds', async () => {
    // Fake timers go in before the snack bar is shown, because its `setTimeout` must be the faked
    // one.
    vi.useFakeTimers();
    const { navigator, messenger } = setUp();
    let first!: ReturnType<typeof messenger.showSnackBar>;
    act(() => {
      first = messenger.showSnackBar(navigator, 'Numéro de téléphone invalide');
    });
    const bar = screen.getByText('Numéro de téléphone invalide');
    expect(bar).toHaveAttribute('data-color', 'rgb(203, 28, 28)');

    // The first snack bar has 500 ms left here. Were its timer not cleared on replacement, it
    // would fire during the next 1999 ms and take the second one away early.
    act(() => void vi.advanceTimersByTime(1500));
    let second!: ReturnType<typeof messenger.showSnackBar>;
    act(() => {
      second = messenger.showSnackBar(navigator, 'Un problème est survenu. Veuillez réessayer plus tard.');
    });
    expect(screen.queryByText('Numéro de téléphone invalide')).toBeNull();
    await expect(first.closed).resolves.toBe('remove');

    act(() => void vi.advanceTimersByTime(1999));
    expect(screen.getByText('Un problème est survenu. Veuillez réessayer plus tard.')).toBeInTheDocument();
    // This reaches exactly 2000 ms since the second snack bar was shown.
    act(() => void vi.advanceTimersByTime(1));
    // The host keeps its status element mounted when idle, so the check is for empty text, not for
    // a missing element.
    expect(screen.queryByRole('status')?.textContent).toBe('');
    await expect(second.closed).resolves.toBe('timeout');
  });

  it('a controller closes only its own snack bar', async () => {
    const { navigator, messenger } = setUp();
    let first!: ReturnType<typeof messenger.showSnackBar>;
    let second!: ReturnType<typeof messenger.showSnackBar>;
    act(() => {
      first = messenger.showSnackBar(navigator, 'one');
      second = messenger.showSnackBar(navigator, 'two');
    });
    // Showing "two" has already ended "one", so this closer holds an outdated key (1 against 2)
    // and must leave the current snack bar alone.
    act(() => first.close());
    expect(screen.getByText('two')).toBeInTheDocument();
    act(() => second.close());
    expect(screen.queryByText('two')).toBeNull();
    await expect(second.closed).resolves.toBe('hide');
  });
});
