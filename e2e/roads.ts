import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { showing } from './screen';

/** Waits until the screen with this test id has slid fully in: until then it ignores touches. */
export async function arrived(page: Page, testID: string): Promise<Locator> {
  const screen = showing(page, page.getByTestId(testID));
  await expect(screen).toBeVisible();
  await expect.poll(async () => Math.round((await screen.boundingBox())?.x ?? -1)).toBe(0);
  return screen;
}

/** The first button of that name on the screen showing, scrolled into view and tapped. */
export async function press(page: Page, name: string) {
  const control = showing(page, page.getByRole('button', { name, exact: true })).first();
  await control.scrollIntoViewIfNeeded();
  await control.click();
}

/** Launch → slides → sign-in → home → an explore row → trending → a card: the restaurant page. */
export async function openRestaurant(page: Page) {
  await page.goto('/');
  await press(page, 'Skip');
  await press(page, 'Sign In');
  await arrived(page, 'home-page');
  await press(page, 'EXPLORE NOMVI TAVELO');
  await arrived(page, 'trending-page');
  await press(page, 'Coffee Culture');
  await arrived(page, 'hotel-details');
}
