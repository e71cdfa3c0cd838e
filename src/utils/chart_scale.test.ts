/*
 * Checks the column chart's arithmetic in the order a chart uses it: a round step, the axis built
 * on that step, the tick labels, and the boxes laid out against the axis. The column cases take
 * their axis from numericAxis instead of writing one by hand, so a change in axis rounding also
 * moves the heights expected there.
 */
import { columnBoxes, formatTick, niceInterval, numericAxis, type ChartData } from './chart_scale';

describe('niceInterval', () => {
  it.each([
    [96, 100],
    [100, 100],
    [101, 200],
    [0.07, 0.1],
    [0.3, 0.5],
    [3, 5],
    [6, 10],
    [1200, 2000],
  ])('rounds %p up to %p', (rough, nice) => {
    // The number is split into a power of ten and a fraction, and the fraction goes up to 1, 2, 5
    // or 10. So 101 is 1.01 × 100 and gives 200, and 0.07 is 7 × 0.01 and gives 0.1.
    expect(niceInterval(rough)).toBeCloseTo(nice, 10);
  });

  it.each([0, -5, NaN, Infinity])('falls back to 1 for %p', (rough) => {
    expect(niceInterval(rough)).toBe(1);
  });
});

describe('numericAxis', () => {
  it('runs the monthly figures from 0 to 500 in steps of 100', () => {
    // 480 / 5 = 96 rounds up to a step of 100, and 480 then reaches up to 500.
    const axis = numericAxis([400, 380, 350, 320, 480, 350, 340, 400, 420, 300, 360, 460]);
    expect(axis).toEqual({ min: 0, max: 500, interval: 100, ticks: [0, 100, 200, 300, 400, 500] });
  });

  it.each<[string, number[], number, number, number[]]>([
    ['no values', [], 0, 1, [0, 0.2, 0.4, 0.6, 0.8, 1]],
    ['only zeros', [0, 0], 0, 1, [0, 0.2, 0.4, 0.6, 0.8, 1]],
    ['a max on a round value', [500], 0, 500, [0, 100, 200, 300, 400, 500]],
    ['negative values', [-120, 80], -150, 100, [-150, -100, -50, 0, 50, 100]],
    ['small fractions', [0.3, 0.7], 0, 0.8, [0, 0.2, 0.4, 0.6, 0.8]],
    ['values that are not finite', [NaN, 40, Infinity], 0, 40, [0, 10, 20, 30, 40]],
  ])('%s', (_, values, min, max, ticks) => {
    // For -120 and 80 the span of 200 gives 40, rounded to 50, and each end moves outward to a
    // multiple of 50. With no spread the top becomes 1, which avoids a zero step.
    const axis = numericAxis(values);
    expect([axis.min, axis.max]).toEqual([min, max]);
    // The exact comparison depends on each tick being rounded to 12 digits: 3 × 0.2 alone is
    // 0.6000000000000001.
    expect(axis.ticks).toEqual(ticks);
  });

  it('keeps every value inside the axis and ticks round', () => {
    for (const values of [[1], [7, 13], [999], [12345, 2], [0.013]]) {
      const axis = numericAxis(values);
      for (const v of values) expect(v).toBeLessThanOrEqual(axis.max);
      expect(axis.ticks[0]).toBe(axis.min);
      expect(axis.ticks[axis.ticks.length - 1]).toBe(axis.max);
      expect(axis.ticks.length).toBeGreaterThanOrEqual(2);
      expect(axis.ticks.length).toBeLessThanOrEqual(11);
    }
  });
});

describe('formatTick', () => {
  it.each([
    [500, '500'],
    [0.6000000000000001, '0.6'],
    [-0, '0'],
    [2.5, '2.5'],
  ])('%p reads %p', (value, text) => expect(formatTick(value)).toBe(text));
});

describe('columnBoxes', () => {
  const area = { left: 40, top: 10, width: 300, height: 200 };
  const data: ChartData[] = [
    { month: 'Jan', value: 400 },
    { month: 'Feb', value: 100 },
    { month: 'Mar', value: 0 },
  ];
  // The axis runs from 0 to 400, so the zero line is the bottom of the area, at 10 + 200 = 210.
  const axis = numericAxis(data.map((d) => d.value));

  it('stands each column on the zero line, in list order, scaled to the axis', () => {
    const boxes = columnBoxes(data, axis, area);
    expect(boxes.map((b) => b.month)).toEqual(['Jan', 'Feb', 'Mar']);
    // Three slots of 300 / 3 = 100 start at 40, so the centres are 90, 190 and 290, and each
    // column fills 0.7 of its slot.
    expect(boxes.map((b) => b.centerX)).toEqual([90, 190, 290]);
    for (const b of boxes) {
      expect(b.y + b.height).toBeCloseTo(210);
      expect(b.width).toBeCloseTo(70);
    }
    expect(boxes[0]!.height).toBeCloseTo(200);
    expect(boxes[1]!.height).toBeCloseTo(50);
    expect(boxes[2]!.height).toBe(0);
  });

  it('hangs negative columns below the zero line', () => {
    const mixed = [
      { month: 'A', value: 50 },
      { month: 'B', value: -50 },
    ];
    // The axis is -60 to 60, which puts zero at 110, and both columns are 200 × 50 / 120 high,
    // about 83.3.
    const [up, down] = columnBoxes(mixed, numericAxis([50, -50]), area);
    expect(up!.y + up!.height).toBeCloseTo(down!.y);
    expect(down!.height).toBeCloseTo(up!.height);
  });

  it('lays out no columns for no data', () => {
    expect(columnBoxes([], axis, area)).toEqual([]);
  });
});
