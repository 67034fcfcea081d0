import { act, render, screen, type RenderResult } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { RouteCubit, type NavigationRequest } from '@orvex/core';
import { AppRouter, MyApp } from '@orvex/orvex_app';
import { getIt } from '@orvex/platform';

export interface RenderedApp extends RenderResult {
  readonly router: AppRouter;
  readonly user: UserEvent;
  /** Sends a navigation request as a screen would, and waits for its page to be drawn. */
  open(request: NavigationRequest): Promise<void>;
  /** The names of the root stack's routes, bottom first. */
  stack(): string[];
  /** The Android back key (or Escape): the top dialog, sheet or page closes first. */
  back(): Promise<void>;
}

/** Whether the top page of the root stack shows anything yet (a page in a chunk of its own comes a few ticks later). */
function topPageDrawn(): boolean {
  const top = document.querySelector('[data-navigator]')?.lastElementChild;
  return (top?.textContent ?? '').trim().length > 0;
}

/**
 * Draws the whole app, as start-up does, over a test app from
 * `startTestApp`: screens are then opened by their paths and used through
 * their texts and roles, as a customer would.
 */
export async function renderApp(): Promise<RenderedApp> {
  const result = render(<MyApp />);
  const router = getIt.get(AppRouter);
  const user = userEvent.setup();
  const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
  const settleFrame = () => act(async () => void (await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))));
  const open = async (request: NavigationRequest) => {
    await act(async () => void getIt.get(RouteCubit).navigateRouteNamed(request));
    // Pages come in chunks of their own: wait for the opened one to be drawn, however busy the machine.
    await router.preloadPages();
    const deadline = Date.now() + 5000;
    do await settle();
    while (!topPageDrawn() && Date.now() < deadline);
    // A page draws its inner pages (the dashboard's tabs) a frame later: wait until a frame changes nothing.
    let changed = true;
    const changes = new MutationObserver(() => {
      changed = true;
    });
    changes.observe(document.body, { subtree: true, childList: true, characterData: true });
    while (changed && Date.now() < deadline) {
      changed = false;
      await settleFrame();
    }
    changes.disconnect();
  };
  const stack = () => router.navigator.stack.map((entry) => entry.route.name);
  const back = async () => {
    await act(async () => void router.navigator.handleBack());
    await settle();
  };
  return { ...result, router, user, open, stack, back };
}

export { screen };
