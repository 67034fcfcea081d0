import type { Page } from '@playwright/test';

/** The wait before "Renvoyer le code" is offered, shortened in the app only: the back end keeps its minute between two codes. */
export const resendSeconds = 3;

/** The app's pages from now on wait `resendSeconds` before they offer a new code. */
export async function shortenResendWait(page: Page): Promise<void> {
  await page.route('**/assets/cfg/dev_env.json', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: { ...((await response.json()) as object), auth_timer_duration_resend: resendSeconds } });
  });
}
