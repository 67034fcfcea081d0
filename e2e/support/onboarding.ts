import type { Page } from '@playwright/test';

/** Opens the onboarding carousel through the app's router: no road of the app leads to it. */
export async function openOnboarding(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const load = (path: string) => import(/* @vite-ignore */ path);
    const { getIt } = await load('/packages/platform/src/index.ts');
    const { navigationRequest, RouteCubit } = await load('/packages/core/src/index.ts');
    void getIt.get(RouteCubit).navigateRouteNamed(navigationRequest('/OnBoarding'));
  });
}
