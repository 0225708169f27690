import { expect, test } from './fixtures';
import { box, showing } from './screen';
import { atRest, openRestaurant, press } from './walk';

for (const size of [
  { width: 390, height: 844 },
  { width: 428, height: 926 },
]) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('the Gold benefits pages are the full width and H×0.23 high, under a strip H×0.1 high', async ({ page }) => {
      await openRestaurant(page);
      const H = size.height;
      const gold = showing(page, page.getByTestId('gold-benefits'));
      await gold.scrollIntoViewIfNeeded();
      const outer = await box(gold);
      const tabs = await box(showing(page, page.getByRole('tablist')));
      for (const tab of ['Mon-Thu', 'Fri-Sun'] as const) {
        if (tab === 'Fri-Sun') await press(page, tab, 'tab');
        const pageBox = await box(showing(page, page.getByTestId('offer-tab')));
        // The box's content is inset 12 at the sides: the page spans all of it.
        expect.soft(pageBox.width, `${tab}: width`).toBeCloseTo(outer.width - 24, 0);
        expect.soft(pageBox.height, `${tab}: height`).toBeCloseTo(H * 0.23, 0);
        // The strip holds the tab bar, centred in its H×0.1.
        expect.soft(pageBox.y - (tabs.y + tabs.height / 2), `${tab}: below the strip`).toBeCloseTo(H * 0.05, 0);
        // Inside the box, above its 4 of inset.
        expect.soft(pageBox.y + pageBox.height, `${tab}: bottom`).toBeCloseTo(outer.y + outer.height - 4, 0);
      }
    });
  });
}

for (const size of [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
]) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('the booking sheet\'s "Cancle" and "Save" start at its left inset, 165 wide where they fit', async ({ page }) => {
      await openRestaurant(page);
      await press(page, 'BOOK A TABLE TO GET OFFER');
      const sheet = await box(page.getByTestId('booking-sheet'));
      const name = await box(page.getByTestId('booking-sheet').getByText('Petite Point', { exact: true }));
      const cancel = page.getByTestId('booking-sheet').getByRole('button', { name: 'Cancle', exact: true });
      await cancel.scrollIntoViewIfNeeded();
      await atRest(page);
      const c = await box(cancel);
      const s = await box(page.getByTestId('booking-sheet').getByRole('button', { name: 'Save', exact: true }));
      // Aligned with the rest of the content, inset 10 from the sheet's left edge.
      expect(c.x).toBeCloseTo(name.x, 0);
      expect(c.x - sheet.x).toBeCloseTo(10, 0);
      expect(s.x - (c.x + c.width)).toBeCloseTo(size.width * 0.02, 0);
      // 165 each where two fit between the insets; where not, equally narrower, inside the right inset.
      const each = Math.min(165, (sheet.width - 20 - size.width * 0.02) / 2);
      expect(c.width).toBeCloseTo(each, 0);
      expect(s.width).toBeCloseTo(each, 0);
      expect(s.x + s.width).toBeLessThanOrEqual(sheet.x + sheet.width - 10 + 0.5);
    });
  });
}
