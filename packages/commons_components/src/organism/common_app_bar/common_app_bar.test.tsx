/*
 * Checks the app bar inside a real navigator, with a real `AppBloc` and `RouteCubit`. Each test
 * gets fresh instances of both, registered in `getIt` because the press handlers look them up
 * there, while `mount` also hands the bloc down through `BlocProvider`. No target screen is
 * opened: the paths asked for are gathered in `requested`. Bloc events take effect asynchronously,
 * so a test calls `settle` before it reads the state or the bell's picture.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBloc, NotificationCounterChanged, RouteCubit, type AppBlocUseCases } from '@orvex/core';
import { Locale, S } from '@orvex/l10n';
import { BlocProvider, elementRoute, getIt, Navigator, NavigatorView, Registry } from '@orvex/platform';
import { CommonAppBar } from './common_app_bar';

let appBloc: AppBloc;
let requested: string[];

beforeAll(async () => {
  // The buttons take their labels from `S.current`, so French must be loaded before a bar renders
  // for 'Mon profil' and 'Notifications' to be found.
  await S.load(new Locale('fr'));
});

beforeEach(() => {
  // The use cases are an empty object, so these tests can only send events whose handling needs
  // none of them.
  appBloc = new AppBloc({} as AppBlocUseCases, new Registry());
  const routeCubit = new RouteCubit();
  requested = [];
  // Subscribed before any press, so the paths are kept in the order they were asked for; a state
  // without a path adds nothing.
  routeCubit.subscribe((state) => {
    const path = state.autoRouteModel?.path;
    if (path !== undefined) requested.push(path);
  });
  getIt.registerSingleton(AppBloc, appBloc);
  getIt.registerSingleton(RouteCubit, routeCubit);
});

afterEach(() => {
  // Empties the registry, so that the next test registers its own bloc and cubit and no state
  // carries over.
  getIt.reset();
});

/**
 * A zero timeout fires after the pending promise callbacks, and the surrounding `act` flushes the
 * renders they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** A root navigator whose first page holds `bar`; `second` is pushed over it when given. */
function mount(bar: ReactNode, second?: ReactNode) {
  // With `second` given, `bar` is ignored and the first page holds plain text, so the bar under
  // test is the one on the pushed page.
  const navigator = new Navigator({ initialRoutes: [elementRoute(<div>{second ? <p>First</p> : bar}</div>, 'FirstRoute', '/First')] });
  if (second) navigator.push(elementRoute(<div>{second}</div>, 'SecondRoute', '/Second'));
  render(
    <BlocProvider value={appBloc}>
      <NavigatorView navigator={navigator} transitions={false} />
    </BlocProvider>,
  );
  return navigator;
}

const bell = () => screen.getByRole('button', { name: 'Notifications' });
/**
 * Looks the button up again at each call, so it reads the picture of the latest render.
 */
const bellPicture = () => bell().querySelector('img')?.getAttribute('src');
const leading = () => document.querySelector('[data-part="app-bar-leading"]');

describe('CommonAppBar.mainAppBar', () => {
  it('without leading and without actions: no back button and two empty boxes', () => {
    mount(CommonAppBar.mainAppBar(false, { title: 'Accueil', enableActionAvatarUser: false, enableActionNotification: false }));
    expect(screen.getByRole('heading', { name: 'Accueil' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    expect(leading()).toBeNull();
    // Unwanted actions still fill their place in the list, hence two boxes and not an empty
    // actions area.
    const actions = document.querySelector('[data-part="app-bar-actions"]')!;
    expect(actions.querySelectorAll('[data-part="empty-box"]')).toHaveLength(2);
  });

  it('the profile action asks for the account screen', () => {
    // No options are given, so both actions take their default of true.
    mount(CommonAppBar.mainAppBar(false));
    fireEvent.click(screen.getByRole('button', { name: 'Mon profil' }));
    expect(screen.getByRole('button', { name: 'Mon profil' }).querySelector('img')).toHaveAttribute('src', 'assets/vectors/icon_profile.svg');
    expect(requested).toEqual(['/AccountPage']);
  });

  it('the bell follows the counter, and a press clears it and asks for the notifications screen', async () => {
    mount(CommonAppBar.mainAppBar(false));
    expect(bellPicture()).toBe('assets/vectors/icon_notification.svg');
    // `false` leaves a counter above 0, which the active picture proves; `true`, sent by the press
    // below, sets it to 0.
    act(() => appBloc.add(new NotificationCounterChanged(false)));
    await settle();
    expect(bellPicture()).toBe('assets/vectors/icon_notification_active.svg');

    fireEvent.click(bell());
    await settle();
    expect(appBloc.state.counterNotification).toBe(0);
    expect(bellPicture()).toBe('assets/vectors/icon_notification.svg');
    expect(requested).toEqual(['/NotificationPagePath']);
  });

  it('with a counter at 0 a press still clears it and opens the notifications screen', async () => {
    mount(CommonAppBar.mainAppBar(false));
    // The counter is already at 0, so the state could not show that the event was sent; the spy
    // records the call and still lets the real `add` run.
    const add = vi.spyOn(appBloc, 'add');
    fireEvent.click(bell());
    await settle();
    expect(add).toHaveBeenCalledWith(new NotificationCounterChanged(true));
    expect(requested).toEqual(['/NotificationPagePath']);
  });
});

describe('CommonAppBar leading slot', () => {
  it('with its own back button on a first route keeps the slot empty, with no arrow', () => {
    mount(<CommonAppBar showLeading title="Titre" />);
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
    // `CommonAppBar` draws the slot itself when `showLeading` is true, so it stays although the
    // button inside shows nothing; with false the slot goes too.
    expect(leading()).toBeInTheDocument();
  });

  it.each([true, false])('with showLeading %s on a pushed page goes back and never calls onLeadingPressed', (showLeading) => {
    const onLeadingPressed = vi.fn();
    const navigator = mount(null, <CommonAppBar showLeading={showLeading} onLeadingPressed={onLeadingPressed} title="Détail" />);
    // The heading's parent is the bar's header, so the search below finds only a back button that
    // sits in the bar itself.
    const bar = screen.getByRole('heading', { name: 'Détail' }).parentElement!;
    act(() => void fireEvent.click(within(bar).getByRole('button', { name: 'Retour' })));
    expect(navigator.stack.map((entry) => entry.route.name)).toEqual(['FirstRoute']);
    expect(onLeadingPressed).not.toHaveBeenCalled();
  });

  it('is 56 high on the white of onPrimary', () => {
    mount(<CommonAppBar showLeading={false} title="Titre" />);
    const bar = document.querySelector('[data-part="app-bar"]')!;
    expect(bar).toHaveStyle({ height: `${CommonAppBar.preferredHeight}px`, backgroundColor: 'rgb(255, 255, 255)' });
    expect(CommonAppBar.preferredHeight).toBe(56);
  });
});
