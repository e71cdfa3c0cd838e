import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  donationRoad,
  growthPerRoad,
  heapAfterGc,
  stackDepth,
  stackReaches,
  walletRoad,
} from '../scripts/session_roads.mjs';
import { artifacts, closeBrowser, openApp, phones, signIn, selectedTab } from './browser';

afterAll(closeBrowser);

type Registered = { name: string; owner: string }[];

/**
 * Asks the hook that the test build puts on window. The cast gives the plain data that comes back
 * its type.
 */
const registered = (page: import('playwright-core').Page) =>
  page.evaluate(() => window.__velmoraTest!.registeredControllers()) as Promise<Registered>;

const domNodes = (page: import('playwright-core').Page) =>
  page.evaluate(() => document.getElementsByTagName('*').length);

const roads = [
  ...Array.from({ length: 25 }, () => 'donation' as const),
  ...Array.from({ length: 10 }, () => 'Deposit' as const),
  ...Array.from({ length: 10 }, () => 'Withdraw' as const),
];

describe('a long session at 414 × 896', () => {
  it('completes 45 roads in a row, walks back to the first shell, and keeps only live controllers', async () => {
    const app = await openApp(phones.large);
    const { page } = app;
    await signIn(app);
    const cdp = await page.context().newCDPSession(page);
    const firstDepth = await stackDepth(page);
    // Home's five category lists are drawn ahead, with their controllers.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="campaign-list"]').length === 5,
    );
    const atStart = await registered(page);
    const shellOwner = atStart.find((c) => c.name === 'BottomNavigationController')?.owner;
    expect(shellOwner).toBeDefined();

    const started = Date.now();
    let gcMs = 0;
    const heap = [await heapAfterGc(cdp)];
    const nodes = [await domNodes(page)];
    const heapByKind: Record<string, number[]> = { donation: [], Deposit: [], Withdraw: [] };
    for (const [index, road] of roads.entries()) {
      const depth = await stackDepth(page);
      if (road === 'donation') await donationRoad(page);
      else await walletRoad(page, road);
      expect({ road: index + 1, pushed: (await stackDepth(page)) - depth }).toEqual({
        road: index + 1,
        pushed: 6,
      });
      // Every new shell shows the first one's page.
      expect(await selectedTab(page)).toBe('HOME');
      const gcStart = Date.now();
      const used = await heapAfterGc(cdp);
      gcMs += Date.now() - gcStart;
      heapByKind[road]!.push(used - heap[heap.length - 1]!);
      heap.push(used);
      nodes.push(await domNodes(page));
    }
    await app.screenshot('long-session-last-shell');

    // All shells share the first one's controller, and the routes' controllers are held once.
    const deep = await registered(page);
    expect(deep.filter((c) => c.name === 'BottomNavigationController')).toEqual([
      { name: 'BottomNavigationController', owner: shellOwner },
    ]);
    expect(new Set(deep.map((c) => c.name)).size).toBe(deep.length);

    // A tab chosen on the last shell is the first shell's too.
    await page.getByRole('tab', { name: 'DASHBOARD' }).filter({ visible: true }).last().click();
    await expect(selectedTab(page)).resolves.toBe('DASHBOARD');

    const roadsMs = Date.now() - started;
    // Back down to the first shell with the browser's back button.
    for (let depth = await stackDepth(page); depth > firstDepth; depth--) {
      await page.goBack();
      await stackReaches(page, depth - 1);
    }
    const backMs = Date.now() - started - roadsMs;
    await page.getByText('Monthly Donation Report').filter({ visible: true }).last().waitFor();
    await expect(selectedTab(page)).resolves.toBe('DASHBOARD');
    await app.screenshot('long-session-first-shell');
    expect(await registered(page)).toEqual(atStart);

    const mb = (bytes: number) => Math.round((bytes / 1048576) * 100) / 100;
    // The donation roads come first: samples 0 to 25.
    const donations = roads.filter((road) => road === 'donation').length + 1;
    const perDonation = {
      heapMb: mb(growthPerRoad(heap.slice(0, donations))),
      domNodes: Math.round(growthPerRoad(nodes.slice(0, donations))),
    };
    const figures = {
      heapMb: heap.map(mb),
      domNodes: nodes,
      perDonation,
      growthPerRoadMb: mb(growthPerRoad(heap)),
      meanStepMb: Object.fromEntries(
        Object.entries(heapByKind).map(([kind, steps]) => [
          kind,
          mb(steps.reduce((sum, step) => sum + step, 0) / steps.length),
        ]),
      ),
      afterWalkBackMb: mb(await heapAfterGc(cdp)),
      roadsMs,
      gcMs,
      backMs,
    };
    writeFileSync(
      join(artifacts, 'long-session-heap.json'),
      `${JSON.stringify(figures, null, 2)}\n`,
    );
    console.log(`Long session heap: ${JSON.stringify(figures)}`);

    // Every page of a road stays on the stack, so each road adds its six pages: here about
    // 1.0 MB of heap after a full collection and 390 DOM nodes per donation road. Slopes over
    // 25 roads vary by a few per cent from run to run, busy machine or not (a full collection
    // leaves the same heap); the bounds leave half again for the heap and a quarter for the
    // nodes, less than a page kept twice or a road that leaves behind what it drew would add.
    expect(perDonation.heapMb).toBeLessThanOrEqual(1.5);
    expect(perDonation.domNodes).toBeLessThanOrEqual(490);

    expect(app.problems).toEqual([]);
    await cdp.detach();
    await app.close();
  }, 240000);
});
