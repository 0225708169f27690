/*
 * Walks the account screens end to end in one browser test: password reset, sign-up, code entry,
 * resending the code, and then the way back through them. `go` and `back` carry the walk, and
 * between the steps the test reads fields, colours and box positions of the screen on top. The
 * steps depend on each other: text typed early, such as the first sign-in's email and the first
 * code, is looked for again at the end, so adding or dropping a navigation changes the expected
 * return path.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { box, button, settled, showing } from './screen';

/**
 * The x positions expected below are worked out from this width. The test sets no viewport itself,
 * so the page must already be opened 390 wide.
 */
const WIDTH = 390;
const DARK_PURPLE = 'rgb(71, 63, 151)';
const GREY_HALF = 'rgba(158, 158, 158, 0.5)';
const WHITE = 'rgb(255, 255, 255)';
const VERIFY_LEAD = 'Please, enter the verification code we send to your mobile **** 785';

/** Text on the screen that is showing now, not on a screen covered by the stack. */
function shown(page: Page, text: string): Locator {
  return showing(page, page.getByText(text, { exact: true }));
}

function textbox(page: Page, name: string): Locator {
  // `exact` matters because Playwright otherwise matches part of a name, and "Password" would then
  // also find "New Password". The visible filter leaves out same-named fields that are in the page
  // but hidden.
  return page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
}

function cell(page: Page, i: number): Locator {
  return showing(page, page.getByTestId(`pin-cell-${i}`));
}

/** The digit in each cell; the focused cell's blinking cursor "|" is not a digit. */
async function cellTexts(page: Page): Promise<string[]> {
  const texts: string[] = [];
  for (let i = 0; i < 5; i++) texts.push((await cell(page, i).innerText()).replace('|', '').trim());
  return texts;
}

/** The painted background behind a point: the first ancestor with an opaque background colour. */
async function backgroundAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      // A background that was never set computes to transparent black, so the climb goes on
      // through the parents until some element paints one. If none does, the root element's own
      // value is returned.
      for (let el = document.elementFromPoint(px, py); el; el = el.parentElement) {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return getComputedStyle(document.documentElement).backgroundColor;
    },
    [x, y] as const,
  );
}

/** Taps a button and waits until the next screen shows and the one it covers is hidden. */
async function go(page: Page, name: string, next: string, covered: string) {
  await button(page, name).click();
  await expect(shown(page, next)).toBeVisible();
  // Seeing the next text is not enough, as both screens can be in view during the slide; the count
  // of zero waits for the old one to go, and only then is the new screen's rest awaited.
  await expect(shown(page, covered)).toHaveCount(0);
  await settled(page);
}

async function back(page: Page, expected: string, leaving: string) {
  await go(page, 'Back', expected, leaving);
}

test('account flow: reset, sign-up, verify, resend, verify and back', async ({ page, pageLog, snap }) => {
  await page.goto('/');
  await button(page, 'Skip').click({ timeout: 10_000 });
  await expect(shown(page, 'Welcome back')).toBeVisible();
  await textbox(page, 'Email address').fill('asha@example.com');

  // Password reset.
  await go(page, 'Forgot Password?', 'Create Your New Password', 'Welcome back');
  await expect(shown(page, 'Your new password must be different from previous password.')).toBeVisible();
  const newPassword = textbox(page, 'New Password');
  const password = textbox(page, 'Password');
  await newPassword.fill('first-secret');
  await password.fill('other-secret');
  await expect(newPassword).toHaveAttribute('type', 'password');
  await expect(password).toHaveAttribute('type', 'password');
  await button(page, 'Show new password').click();
  await expect(newPassword).not.toHaveAttribute('type', 'password');
  await expect(password, 'the other eye is its own').toHaveAttribute('type', 'password');
  await button(page, 'Hide new password').click();
  await button(page, 'Show password').click();
  await expect(newPassword).toHaveAttribute('type', 'password');
  await expect(password).not.toHaveAttribute('type', 'password');
  await snap('reset');

  await go(page, 'Reset Password', 'Password updated!', 'Create Your New Password');
  await expect(shown(page, 'Your password has been setup successfully')).toBeVisible();
  const picture = page.locator('img[src*="update"]').filter({ visible: true });
  // `complete` is also true for an image that failed to load, so a natural width above zero is
  // what proves that the picture was decoded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  const pictureBox = await box(picture);
  expect(pictureBox.width).toBeCloseTo(250, 0);
  expect(pictureBox.height).toBeCloseTo(200, 0);
  // Centred in the body together with its 45-pixel left inset.
  expect(pictureBox.x).toBeCloseTo(12 + (WIDTH - 24 - 295) / 2 + 45, 0);
  // No page colour of its own: the theme's grey page shows, under a white app bar.
  const heading = await box(shown(page, 'Password updated!'));
  expect(await backgroundAt(page, 4, heading.y + heading.height / 2)).toBe('rgb(242, 242, 242)');
  const arrow = await box(button(page, 'Back'));
  expect(await backgroundAt(page, WIDTH - 4, arrow.y + arrow.height / 2)).toBe(WHITE);
  await snap('password-updated');

  await go(page, 'Back to Login', 'Welcome back', 'Password updated!');
  await expect(textbox(page, 'Email address'), 'a new sign-in screen').toHaveValue('');

  // Sign-up, then verification.
  await go(page, 'Sign Up', 'Become a TaVelo member', 'Welcome back');
  await textbox(page, 'Phone number').pressSequentially('9876543210');
  // The log line shows the number joined to its country code, and waiting for it proves that the
  // last typed digit has been handled before the tap.
  await pageLog.waitFor('+919876543210');
  await go(page, 'Continue', VERIFY_LEAD, 'Become a TaVelo member');

  const code = textbox(page, 'Verification code');
  await expect(cell(page, 0)).toHaveCSS('border-top-color', GREY_HALF);
  await expect(cell(page, 0)).toHaveCSS('background-color', WHITE);
  await code.click();
  await expect(cell(page, 0)).toHaveCSS('border-top-color', DARK_PURPLE);
  await expect(cell(page, 0)).toHaveCSS('background-color', 'rgba(255, 255, 255, 0)');
  await expect(cell(page, 1)).toHaveCSS('border-top-color', GREY_HALF);

  // Five cells of 56 × 56, 8 apart, centred in what is left after the insets (12 + 12 left, 12 right).
  const boxes = [];
  for (let i = 0; i < 5; i++) boxes.push(await box(cell(page, i)));
  for (const b of boxes) {
    expect(b.width).toBeCloseTo(56, 0);
    expect(b.height).toBeCloseTo(56, 0);
  }
  for (let i = 1; i < 5; i++) expect(boxes[i]!.x - (boxes[i - 1]!.x + 56)).toBeCloseTo(8, 0);
  const rowMiddle = (boxes[0]!.x + boxes[4]!.x + 56) / 2;
  // The middle is (24 + 390 - 12) / 2 = 201. The row is 5 × 56 + 4 × 8 = 312 wide, so its first
  // cell starts at 45.
  expect(rowMiddle).toBeCloseTo((24 + WIDTH - 12) / 2, 0);

  // Only digits get in, typed or pasted.
  await page.keyboard.type('1a2-');
  expect(await cellTexts(page)).toEqual(['1', '2', '', '', '']);
  await expect(cell(page, 2)).toHaveCSS('border-top-color', DARK_PURPLE);
  // Two cells are taken, so of the pasted digits 3456 the first three fit and the 6 is dropped.
  await page.keyboard.insertText('3-4-5-6');
  expect(await cellTexts(page)).toEqual(['1', '2', '3', '4', '5']);
  await expect(code, 'the full code lets go of focus').not.toBeFocused();
  for (let i = 0; i < 5; i++) await expect(cell(page, i)).toHaveCSS('border-top-color', GREY_HALF);
  await expect(page.getByText('Wrong otp')).toHaveCount(0);
  await snap('verify-filled');

  await go(page, 'Recend code?', 'Phone Number', VERIFY_LEAD);
  await expect(shown(page, 'We will call or send SMS to confirm your number.')).toBeVisible();
  await textbox(page, 'Phone number').pressSequentially('91');
  await pageLog.waitFor('+9191');
  await snap('resend');

  await go(page, 'Send Code', VERIFY_LEAD, 'Phone Number');
  expect(await cellTexts(page), 'a new verification screen').toEqual(['', '', '', '', '']);

  // Back arrows retrace the stack.
  await back(page, 'Phone Number', VERIFY_LEAD);
  await expect(textbox(page, 'Phone number')).toHaveValue('91');
  await back(page, VERIFY_LEAD, 'Phone Number');
  expect(await cellTexts(page), 'the first verification kept its code').toEqual(['1', '2', '3', '4', '5']);
  await back(page, 'Become a TaVelo member', VERIFY_LEAD);
  await back(page, 'Welcome back', 'Become a TaVelo member');
  await back(page, 'Password updated!', 'Welcome back');
  await back(page, 'Create Your New Password', 'Password updated!');
  await back(page, 'Welcome back', 'Create Your New Password');
  await expect(textbox(page, 'Email address'), 'the first sign-in screen').toHaveValue('asha@example.com');
});
