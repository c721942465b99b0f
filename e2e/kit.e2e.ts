import { afterEach, describe, expect, it } from 'vitest';
import { openPhone, waitForDemo, type PhoneSession } from './support/browser';

describe('the interface kit page', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
  });

  it('shows every element family and each reacts in Chromium', async () => {
    session = await openPhone({ dev: true });
    const { page } = session;
    await page.goto('/dev/kit');
    await waitForDemo(page);
    await page.getByRole('heading', { name: /kit/ }).waitFor({ timeout: 30_000 });
    for (const name of [
      'CommonLabeledInputItemWidget',
      'Choices',
      'Prices',
      'Images',
      'How to use · map pins',
      'CommonHistoryListWidget',
      'PaginationSliverGridWidget',
    ]) {
      expect(await page.getByRole('region', { name }).count()).toBe(1);
    }

    // A bad address shows its message under the field.
    await page.getByRole('textbox', { name: 'Email' }).fill('jo@example');
    await page.getByText('Please enter a valid email address').waitFor();

    // The dial-code picker lists countries, finds one without its accents and reports the pick.
    await page.getByRole('button', { name: 'Bangladesh +880' }).click();
    await page.getByRole('textbox', { name: 'Search here' }).fill('espana');
    await page.getByText('+34 Spain').click();
    await page.getByRole('button', { name: 'Spain +34' }).waitFor();

    // The map pin is drawn by the vector-animation player.
    await page.locator('[data-animation="/assets/json/map-picker-2.json"] svg').waitFor({ timeout: 15_000 });

    // The paged grid loads its first page, then more as the page nears its end.
    const cells = page.getByTestId('kit-grid-cell');
    await cells.first().waitFor({ timeout: 15_000 });
    const lastBefore = await cells.last().textContent();
    await page.locator('main > div').evaluate((view) => view.scrollTo(0, view.scrollHeight));
    await page.waitForFunction(
      (before) => {
        const all = document.querySelectorAll('[data-testid="kit-grid-cell"]');
        return all[all.length - 1]?.textContent !== before;
      },
      lastBefore,
      { timeout: 15_000 },
    );
    // However far it pages, only the rows near the view are in the page.
    expect(await cells.count()).toBeLessThan(120);
  });
});
