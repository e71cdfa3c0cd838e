// The time a key takes in a field, from its keydown to the frame after it painted, and a
// bare text area to set it beside. Functions run in the page are written without
// async/await, spreads or destructuring: the test transpiler would turn them into helpers
// that the page does not have.
import type { Locator, Page } from 'playwright-core';

/** Notes, for every key pressed, the time from its keydown to the frame after it painted. */
export function watchKeys(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as { __keyTimes: number[] };
    w.__keyTimes = [];
    addEventListener(
      'keydown',
      (event) => {
        const start = event.timeStamp;
        requestAnimationFrame(() => {
          // A message sent from the frame's start arrives once that frame has painted.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => w.__keyTimes.push(performance.now() - start);
          channel.port2.postMessage(0);
        });
      },
      true,
    );
  });
}

/** Two frames: whatever focusing or filling set off has been drawn. */
export const frames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** Types `count` letters at the end of the field, one at a time; the time each took. */
export async function keyTimes(page: Page, field: Locator, count: number): Promise<number[]> {
  await field.focus();
  await field.press('Control+End');
  await frames(page);
  await page.evaluate(() => ((window as unknown as { __keyTimes: number[] }).__keyTimes = []));
  for (let i = 1; i <= count; i++) {
    await page.keyboard.press('a');
    await page.waitForFunction(
      (n) => (window as unknown as { __keyTimes: number[] }).__keyTimes.length >= n,
      i,
      { polling: 'raf' },
    );
  }
  return page.evaluate(() => (window as unknown as { __keyTimes: number[] }).__keyTimes);
}

export const median = (list: number[]) => {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * A bare text area of the field's size and font, outside the app: what the browser itself
 * costs for the same text.
 */
export async function bareTwin(page: Page, field: Locator): Promise<Locator> {
  await field.evaluate((node) => {
    const style = getComputedStyle(node);
    const twin = document.createElement('textarea');
    twin.id = 'bare-twin';
    twin.setAttribute('aria-label', 'Bare twin');
    for (const name of [
      'width',
      'height',
      'padding',
      'box-sizing',
      'font-family',
      'font-size',
      'font-weight',
      'line-height',
    ])
      twin.style.setProperty(name, style.getPropertyValue(name));
    twin.style.position = 'fixed';
    twin.style.left = '0';
    twin.style.top = '0';
    twin.style.zIndex = '10';
    document.body.appendChild(twin);
  });
  return page.locator('#bare-twin');
}

/**
 * Puts the text into the field at once, as a paste of it would; quicker than typing it
 * in, which takes the browser seconds for thousands of line breaks.
 */
export function putText(field: Locator, text: string): Promise<void> {
  return field.evaluate((node: HTMLTextAreaElement, value) => {
    Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!.call(node, value);
    node.dispatchEvent(new Event('input', { bubbles: true }));
  }, text);
}

/**
 * A key in `field`, holding `text`, beside one in a bare text area holding the same, in
 * turns so that both see the same load on the machine: the medians, in whole milliseconds.
 */
export async function keyTimesBesideBare(
  page: Page,
  field: Locator,
  text: string,
): Promise<{ field: number; bare: number }> {
  await putText(field, text);
  const twin = await bareTwin(page, field);
  await putText(twin, text);
  const inField: number[] = [];
  const inBare: number[] = [];
  for (let round = 0; round < 4; round++) {
    inField.push(...(await keyTimes(page, field, 5)));
    inBare.push(...(await keyTimes(page, twin, 5)));
  }
  await twin.evaluate((node) => node.remove());
  return { field: Math.round(median(inField)), bare: Math.round(median(inBare)) };
}

/**
 * The bound a key in a long text keeps: about as quick as in a bare text area (half as
 * slow again and 10 ms more at most), and under a hard ceiling that holds even on a
 * heavily loaded machine.
 */
export const withinBound = (times: { field: number; bare: number }) =>
  times.field <= times.bare * 1.5 + 10 && times.field < 120;
