/*
 * Opens the app once, waits for the tagline and then for the network to go quiet, so that late
 * requests and errors are already in the two lists when both are required to be empty.
 */
import { closeBrowser, keepRealSplash, openApp, phones } from './browser';

afterAll(closeBrowser);
// These roads time the splash and the start-up behind it.
keepRealSplash();

describe('start-up in the browser', () => {
  it('loads with the title "Velmora" on the splash, with no errors and nothing fetched off its origin', async () => {
    const app = await openApp(phones.large);
    await app.page.getByText('A Helping Hand For A Hoping Heart').first().waitFor();
    expect(await app.page.title()).toBe('Velmora');
    await app.screenshot('splash-414');
    await app.page.waitForLoadState('networkidle');
    expect(app.offsite).toEqual([]);
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
