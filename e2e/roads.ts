import type { Page } from '@playwright/test';

import { arrived, showing } from './screen';

export { arrived };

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
  await press(page, 'Coffee Culture, 1 of 18');
  await arrived(page, 'hotel-details');
}
