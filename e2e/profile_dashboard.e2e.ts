import type { Page } from 'playwright-core';

import { closeBrowser, openApp, phones, settle, signIn } from './browser';

afterAll(closeBrowser);

const sizes = [
  ['414', phones.large],
  ['360', phones.small],
] as const;

/**
 * Controls and texts that reach past the window's sides, leaving out those inside a strip
 * that scrolls sideways (its later cards start off screen by design), and the page
 * itself scrolling sideways.
 */
async function overflowing(page: Page, width: number): Promise<string[]> {
  return page.evaluate((limit) => {
    const inStrip = (node: Element) => {
      for (let p = node.parentElement; p; p = p.parentElement) {
        const style = getComputedStyle(p);
        if (/(auto|scroll|hidden)/.test(style.overflowX) && p.scrollWidth > p.clientWidth + 1) {
          const box = p.getBoundingClientRect();
          if (box.left >= -0.5 && box.right <= limit + 0.5) return true;
        }
      }
      return false;
    };
    const out: string[] = [];
    for (const node of Array.from(
      document.querySelectorAll('[role="button"], [role="tab"], div[dir="auto"], svg'),
    )) {
      if (node.closest('[aria-hidden="true"]')) continue;
      const rect = node.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      if ((rect.left < -0.5 || rect.right > limit + 0.5) && !inStrip(node))
        out.push(`${(node.textContent ?? '').slice(0, 30)} ${rect.left}..${rect.right}`);
    }
    if (document.documentElement.scrollWidth > limit) out.push('page scrolls sideways');
    return out;
  }, width);
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).last().waitFor({ state: 'visible', timeout: 5000 });

describe.each(sizes)('profile at %s wide', (name, viewport) => {
  it('opens from the person icon of home, and its wallet buttons lead on', async () => {
    const app = await openApp(viewport);
    const { page } = app;
    await signIn(app);
    await page.getByRole('button', { name: 'Profile' }).click();
    await visible(page, 'Dorian Quell');
    await settle(page);
    await app.screenshot(`profile-${name}`);
    expect(await overflowing(page, viewport.width)).toEqual([]);

    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, 3000);
    await settle(page);
    await app.screenshot(`profile-bottom-${name}`);
    await page.mouse.wheel(0, -3000);
    await settle(page);

    await page.getByRole('button', { name: 'Deposit', exact: true }).click();
    await settle(page);
    await page.goBack();
    await visible(page, 'Dorian Quell');
    await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
    await settle(page);
    await page.goBack();
    await visible(page, 'Dorian Quell');

    expect(app.problems).toEqual([]);
    expect(app.offsite).toEqual([]);
    await app.close();
  });
});

describe.each(sizes)('dashboard at %s wide', (name, viewport) => {
  it('shows the two summary cards and draws both charts', async () => {
    const app = await openApp(viewport);
    const { page } = app;
    await signIn(app);
    await page.getByRole('tab', { name: 'DASHBOARD' }).last().click();
    const donation = page.getByRole('img', { name: 'Monthly Donation Report' });
    await donation.waitFor();
    // Wait out the columns' entry.
    await page.waitForTimeout(1800);
    await app.screenshot(`dashboard-${name}`);
    expect(await overflowing(page, viewport.width)).toEqual([]);

    // Twelve named columns per chart, in month order, standing inside their chart.
    const columns = page.getByRole('img', { name: /^[A-Z][a-z]{2} \d+$/ });
    const names = await columns.evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('aria-label')),
    );
    const months = [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ];
    expect(names.map((n) => n!.split(' ')[0])).toEqual([...months, ...months]);
    const chartBox = (await donation.boundingBox())!;
    const rects = await page.locator('svg rect').evaluateAll((nodes) =>
      nodes.map((n) => {
        const b = n.getBoundingClientRect();
        return { x: b.x, top: b.top, bottom: b.bottom, height: b.height };
      }),
    );
    const first = rects.slice(0, 12);
    expect(first).toHaveLength(12);
    for (const r of first) {
      expect(r.x).toBeGreaterThanOrEqual(chartBox.x);
      expect(r.bottom).toBeLessThanOrEqual(chartBox.y + chartBox.height + 0.5);
    }
    const heights = first.map((r) => r.height);
    expect(months[heights.indexOf(Math.max(...heights))]).toBe('May');
    expect(months[heights.indexOf(Math.min(...heights))]).toBe('Oct');

    // SVG texts are set in Roboto, not the browser's serif.
    const families = await page
      .locator('svg text')
      .evaluateAll((nodes) => [...new Set(nodes.map((n) => getComputedStyle(n).fontFamily))]);
    expect(families.every((f) => f.includes('Roboto'))).toBe(true);

    // The page scrolls down to the second chart.
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, 2000);
    await settle(page);
    await app.screenshot(`dashboard-bottom-${name}`);
    await page.mouse.wheel(0, -2000);
    await settle(page);

    // "View All" opens the campaign page; back returns to the dashboard.
    await page.getByRole('button', { name: 'View All' }).first().dblclick();
    await settle(page);
    await page.goBack();
    await donation.waitFor();
    await page.getByRole('button', { name: 'Profile' }).last().click();
    await visible(page, 'Dorian Quell');

    expect(app.problems).toEqual([]);
    expect(app.offsite).toEqual([]);
    await app.close();
  });
});
