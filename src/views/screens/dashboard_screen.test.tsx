/*
 * Checks the dashboard both as a route of its own and as a tab of the shell. Columns are read
 * through their accessible names and their test ids, while axis texts are taken from the rendered
 * tree, since they are drawn as SVG. The clock is faked for each test, so the growth of the
 * columns advances only when a test moves it. Both charts are expected to show the same figures,
 * which is why many expected lists appear twice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { isRobotoFamily } from '../../platform/fonts';
import { currentRouteName, goBack, stackNames } from '../../core/navigation';
import { renderApp } from '../../testing/render_app';
import { entryDurationMs } from '../../widgets/others/chart_flow_dashboard_widget';

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * One value per month, matched to the names by index: index 4 is May with 480, the highest, and
 * index 9 is Oct with 300, the lowest.
 */
const values = [400, 380, 350, 320, 480, 350, 340, 400, 420, 300, 360, 460];
const titles = ['Monthly Donation Report', 'Monthly Withdraw Report'];

/**
 * Keeps names such as "May 480": a capital, two small letters, a space and digits. The charts are
 * images too, but a title like "Monthly Donation Report" does not match.
 */
const columnNames = () =>
  screen
    .getAllByRole('image')
    .map((node) => node.props.accessibilityLabel as string)
    .filter((name) => /^[A-Z][a-z]{2} \d+$/.test(name));

// The columns' entry runs on timers: the tests step them, so no frame lands outside act.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so the fake one does not leak past a test.
afterEach(() => jest.useRealTimers());

interface JsonNode {
  type: string;
  props: Record<string, unknown>;
  children: (JsonNode | string)[] | null;
}

/** The texts drawn inside the charts' SVG, and the font family each is drawn in. */
function svgTexts(tree: unknown) {
  // The two lists grow together, one entry in each per SVG text, so equal indexes describe the
  // same text.
  const strings: string[] = [];
  const families: unknown[] = [];
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const n = node as JsonNode;
    // The words sit in the content of the child spans, which are joined into one string. The walk
    // stops here, so a span is not visited again.
    if (n.type === 'RNSVGText') {
      families.push((n.props.font as { fontFamily?: string }).fontFamily);
      const spans = (n.children ?? []) as JsonNode[];
      strings.push(spans.map((span) => String(span.props.content ?? '')).join(''));
      return;
    }
    n.children?.forEach(walk);
  };
  walk(tree);
  return { strings, families };
}

describe('dashboard', () => {
  it('shows both report charts, each an image named by its title', async () => {
    await renderApp('/dashboardScreen');
    for (const title of titles) {
      // The title is found twice under different roles, once as the heading and once as the name
      // of the chart.
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.getByRole('image', { name: title })).toBeOnTheScreen();
    }
  });

  it('names the twelve columns of each chart by month and value, in order', async () => {
    await renderApp('/dashboardScreen');
    const expected = months.map((m, i) => `${m} ${values[i]}`);
    expect(columnNames()).toEqual([...expected, ...expected]);
    expect(screen.getAllByRole('image', { name: 'May 480' })).toHaveLength(2);
  });

  it('grows the columns in from nothing; May ends tallest and Oct lowest', async () => {
    await renderApp('/dashboardScreen');
    const heights = () =>
      months.map((m) =>
        Number(
          screen.getAllByTestId(`column-${m}`, { includeHiddenElements: true })[0]!.props.height,
        ),
      );
    // A maximum of 0 means that no column has any height before the clock moves.
    expect(Math.max(...heights())).toBe(0);
    // A third of the entry time gives a half-grown state; the full duration added later brings the
    // total to four thirds, safely past the end.
    await act(() => jest.advanceTimersByTime(entryDurationMs / 3));
    const midway = heights();
    expect(Math.max(...midway)).toBeGreaterThan(0);
    await act(() => jest.advanceTimersByTime(entryDurationMs));
    const final = heights();
    // No column may shrink between the two readings, whatever the easing in between.
    for (let i = 0; i < months.length; i++) {
      expect(final[i]).toBeGreaterThanOrEqual(midway[i]!);
    }
    expect(months[final.indexOf(Math.max(...final))]).toBe('May');
    expect(months[final.indexOf(Math.min(...final))]).toBe('Oct');
    // Heights keep the figures' proportions.
    expect(final[4]! / final[9]!).toBeCloseTo(480 / 300, 5);
    // Nothing is drawn with a negative height on the way.
    expect(Math.min(...midway)).toBeGreaterThanOrEqual(0);
  });

  it('labels the month axis in order and the value axis with round ticks', async () => {
    await renderApp('/dashboardScreen');
    const { strings, families } = svgTexts(screen.toJSON());
    // Filtering by the known names ignores the other texts but keeps the drawing order, so a
    // swapped month would fail.
    expect(strings.filter((s) => months.includes(s))).toEqual([...months, ...months]);
    const ticks = ['0', '100', '200', '300', '400', '500'];
    // The axis ends at 500, the first round step above the highest value of 480.
    expect(strings.filter((s) => ticks.includes(s))).toEqual([...ticks, ...ticks]);
    // A family of our own on every SVG text, or the web draws it in a serif face.
    expect(families).toHaveLength(strings.length);
    expect(families.filter((f) => typeof f !== 'string' || !isRobotoFamily(f))).toEqual([]);
  });

  it('shows two summary cards reading "1" and "Total Campaign"', async () => {
    await renderApp('/dashboardScreen');
    expect(screen.getAllByTestId('dashboard-card')).toHaveLength(2);
    expect(screen.getAllByText('Total Campaign')).toHaveLength(2);
    expect(screen.getAllByText('1')).toHaveLength(2);
  });

  it('opens the campaign page from either "View All", one page for a double tap', async () => {
    await renderApp('/dashboardScreen');
    const pills = screen.getAllByRole('button', { name: 'View All' });
    expect(pills).toHaveLength(2);
    for (const pill of pills) {
      await act(async () => {
        await fireEvent.press(pill);
        await fireEvent.press(pill);
      });
      expect(stackNames()).toEqual(['/dashboardScreen', '/donateNowScreen']);
      // Returns to the dashboard, so the second pill starts from the same stack as the first.
      await act(() => void goBack());
    }
    // Pressing the words on the card opens nothing; only the pill leads on.
    await fireEvent.press(screen.getAllByText('Total Campaign')[0]!);
    expect(stackNames()).toEqual(['/dashboardScreen']);
  });

  it('is the shell\'s "DASHBOARD" page, with the person icon to the profile', async () => {
    await renderApp('/bottomNavigation');
    // The shell opens on another tab, so no chart is on screen until DASHBOARD is pressed.
    expect(screen.queryByRole('image', { name: titles[0] })).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: 'DASHBOARD' }));
    expect(screen.getByRole('image', { name: titles[0] })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(currentRouteName()).toBe('/profileScreen');
    // After the profile is closed the shell still shows the dashboard tab, not its first one.
    await act(() => void goBack());
    expect(screen.getByRole('image', { name: titles[1] })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'HOME' }));
    expect(screen.getByText('Categories')).toBeOnTheScreen();
  });
});
