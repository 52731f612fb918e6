/*
 * Opens the gallery page once for each pairing of a colour scheme and a viewport, six tests in
 * all, and compares what the browser computed with fixed values. The two tables supply the
 * expected colours and sizes, and the nested loops turn them into tests. Each test works through a
 * single page in order: static styles first, then the sheets, then the confirm dialog, and each
 * overlay is closed before the next button is clicked. What an overlay returned is read from the
 * page's "result:" text. Page errors gather in one list from before the navigation until the final
 * assertion.
 */
import { expect, type Page, test } from '@playwright/test';

/**
 * Colours are in the `rgb(r, g, b)` form that computed styles return, since they are compared as
 * strings; a hex value would not match.
 */
const schemes = [
  {
    colorScheme: 'light',
    scaffold: 'rgb(255, 255, 255)',
    sheet: 'rgb(255, 255, 255)',
    body: 'rgb(31, 41, 55)',
  },
  { colorScheme: 'dark', scaffold: 'rgb(31, 41, 55)', sheet: 'rgb(31, 41, 55)', body: 'rgb(255, 255, 255)' },
] as const;
const viewports = [
  { name: 'small-phone', width: 360, height: 740 },
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1280, height: 800 },
] as const;

// One device pixel per CSS pixel keeps the screenshots small enough to look at; the texts in Portuguese.
test.use({ deviceScaleFactor: 1, locale: 'pt-BR' });

/**
 * The property name travels as an argument because the callback runs in the browser and cannot see
 * variables of the test process. The value is read once, with no retry, unlike `toHaveCSS`.
 */
const style = (page: Page, selector: string, property: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/**
 * The picture goes to the running test's own output folder and is attached to its report. Without
 * `fullPage` only the viewport is captured.
 */
async function snap(page: Page, name: string, fullPage = false) {
  const path = test.info().outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage });
  await test.info().attach(name, { path, contentType: 'image/png' });
}

for (const scheme of schemes) {
  for (const viewport of viewports) {
    test(`the gallery in ${scheme.colorScheme} at ${viewport.width}x${viewport.height}`, async ({ page }) => {
      const problems: string[] = [];
      // Registered before the navigation so that errors thrown while the page loads are collected
      // too.
      page.on('pageerror', (error) => problems.push(error.message));
      await page.setViewportSize({ width: viewport.width, height: viewport.height });
      await page.emulateMedia({ colorScheme: scheme.colorScheme });
      await page.goto('/?gallery');
      await expect(page.getByTestId('tessela-gallery')).toBeVisible();
      // Waits for pending font loads, so that the font check and the screenshots don't run against
      // fallback fonts.
      await page.evaluate(() => document.fonts.ready);
      expect(
        await page.evaluate(() => document.fonts.check('16px Roboto') && document.fonts.check('24px Remix')),
      ).toBe(true);

      expect(await style(page, 'body', 'background-color')).toBe(scheme.scaffold);
      // Names match by substring unless `exact` is set, so 'primary' would also find 'primary
      // disabled' and the locator would be ambiguous.
      const primary = page.getByRole('button', { name: 'primary', exact: true });
      await expect(primary).toHaveCSS('background-color', 'rgb(76, 29, 149)');
      await expect(primary).toHaveCSS('height', '48px');
      await expect(primary).toHaveCSS('border-radius', '8px');
      await expect(page.getByRole('button', { name: 'primary disabled' })).toHaveCSS(
        'background-color',
        'rgb(110, 96, 130)',
      );
      await expect(page.getByRole('button', { name: 'smallInfo' })).toHaveCSS('height', '30px');
      const field = page
        .getByRole('region', { name: 'Input decorations' })
        .locator('.MuiOutlinedInput-root')
        .first();
      await expect(field).toHaveCSS('border-radius', '8px');
      await expect(field.locator('fieldset')).toHaveCSS('border-color', 'rgb(225, 225, 225)');
      // Nothing pushes the page sideways, from the narrowest phone to a tablet in landscape.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(viewport.width);
      await snap(page, `gallery-${scheme.colorScheme}-${viewport.name}`, true);

      await page.getByRole('button', { name: 'bottom sheet', exact: true }).click();
      const sheet = page.locator('.MuiDrawer-paper');
      await expect(sheet.getByText('Folha inferior')).toBeVisible();
      await expect(sheet).toHaveCSS('border-radius', '16px');
      await expect(sheet).toHaveCSS('background-color', scheme.sheet);
      await page.waitForTimeout(400);
      await snap(page, `sheet-${scheme.colorScheme}-${viewport.name}`);
      await sheet.getByRole('button', { name: 'Fechar', exact: true }).click();
      await expect(sheet).toBeHidden();
      await expect(page.getByText('result: undefined')).toBeVisible();

      // The full-screen sheet takes the whole height; a sheet that is not dismissible stays on a tap outside.
      await page.getByRole('button', { name: 'full-screen bottom sheet', exact: true }).click();
      await expect(sheet.getByText('Folha inferior')).toBeVisible();
      // Polled because a bounding box is a single reading and the sheet may still be settling; it
      // must reach 740 on the small phone, for example.
      await expect.poll(async () => (await sheet.boundingBox())?.height).toBe(viewport.height);
      await sheet.getByRole('button', { name: 'Fechar', exact: true }).click();
      await expect(sheet).toBeHidden();
      await page.getByRole('button', { name: 'not dismissible', exact: true }).click();
      await expect(sheet.getByText('Folha inferior')).toBeVisible();
      // Clicks near the top left corner of the topmost backdrop, since its centre may lie under
      // the sheet.
      await page
        .locator('.MuiBackdrop-root')
        .last()
        .click({ position: { x: 5, y: 5 } });
      // Without this pause the visibility check could pass at once on a sheet that had only begun
      // to close.
      await page.waitForTimeout(300);
      await expect(sheet).toBeVisible();
      await sheet.getByRole('button', { name: 'Fechar com valor' }).click();
      await expect(page.getByText('result: pronto')).toBeVisible();

      await page.getByRole('button', { name: 'confirm', exact: true }).click();
      const dialog = page.getByRole('dialog', { name: 'Excluir' });
      await expect(dialog.getByRole('button', { name: 'Sim' })).toHaveCSS('color', scheme.body);
      await expect(page.locator('.MuiDialog-paper')).toHaveCSS('border-radius', '8px');
      await page.waitForTimeout(300);
      await snap(page, `dialog-${scheme.colorScheme}-${viewport.name}`);
      await dialog.getByRole('button', { name: 'Sim' }).click();
      await expect(page.getByText('result: sim')).toBeVisible();
      // Checked last, so it covers errors from every step above.
      expect(problems).toEqual([]);
    });
  }
}
