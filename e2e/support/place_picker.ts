import { expect, type Page } from '@playwright/test';

/** The place picker finds the device at this point from now on. */
export async function placeDeviceAt(page: Page, latitude: number, longitude: number): Promise<void> {
  await page.evaluate((fix) => window.__orvexDev!.scriptGeolocation({ fix }), { latitude, longitude });
}

/** Confirms the place the picker named at the scripted position. */
export async function confirmPlace(page: Page, name: RegExp): Promise<void> {
  const picker = page.locator('[data-part="place-picker"]');
  await expect(picker.locator('[data-part="location-name"]')).toHaveText(name);
  await picker.getByRole('button', { name }).click();
}
