/** One point of a column chart: its category label and its height. */
export interface ChartData {
  month: string;
  value: number;
}

export interface NumericAxis {
  min: number;
  max: number;
  interval: number;
  /** From min to max, one per interval. */
  ticks: number[];
}

/** A round step near `rough`: 1, 2 or 5 times a power of ten. */
export function niceInterval(rough: number): number {
  if (!(rough > 0) || !Number.isFinite(rough)) return 1;
  const magnitude = 10 ** Math.floor(Math.log10(rough));
  const fraction = rough / magnitude;
  const step = fraction <= 1 ? 1 : fraction <= 2 ? 2 : fraction <= 5 ? 5 : 10;
  return step * magnitude;
}

// Tick values without binary-fraction noise (0.30000000000000004).
const tidy = (v: number) => Number(v.toPrecision(12));

/**
 * The vertical axis of a column chart: it always holds the zero line the columns
 * stand on, runs to round values past the data and steps by a round interval, about
 * `desiredIntervals` of them. Values that are not finite are left out.
 */
export function numericAxis(values: readonly number[], desiredIntervals = 5): NumericAxis {
  const finite = values.filter(Number.isFinite);
  let low = Math.min(0, ...finite);
  let high = Math.max(0, ...finite);
  if (high === low) high = low + 1;
  const interval = niceInterval((high - low) / Math.max(1, desiredIntervals));
  low = tidy(Math.floor(low / interval) * interval);
  high = tidy(Math.ceil(high / interval) * interval);
  const ticks: number[] = [];
  for (let i = 0; ; i++) {
    const tick = tidy(low + i * interval);
    if (tick > high) break;
    ticks.push(tick);
  }
  return { min: low, max: high, interval, ticks };
}

/** A tick label: whole numbers as they are, fractions without trailing zeros. */
export function formatTick(value: number): string {
  return String(tidy(value) === 0 ? 0 : tidy(value));
}

export interface PlotArea {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface ColumnBox {
  month: string;
  value: number;
  x: number;
  y: number;
  width: number;
  height: number;
  /** Middle of the column's category slot, where its label goes. */
  centerX: number;
}

/** Share of a category slot that its column fills. */
export const columnWidthShare = 0.7;

/** Vertical position of a value in the plot area. */
export function valueY(value: number, axis: NumericAxis, area: PlotArea): number {
  const span = axis.max - axis.min;
  return area.top + area.height * (1 - (value - axis.min) / span);
}

/**
 * Where each column stands: one slot per point in list order, the column centred in it
 * and standing on the zero line (hanging from it for a negative value).
 */
export function columnBoxes(
  data: readonly ChartData[],
  axis: NumericAxis,
  area: PlotArea,
): ColumnBox[] {
  const slot = data.length > 0 ? area.width / data.length : 0;
  const zeroY = valueY(0, axis, area);
  return data.map(({ month, value }, index) => {
    const full = Number.isFinite(value) ? valueY(value, axis, area) - zeroY : 0;
    const height = Math.abs(full);
    const width = slot * columnWidthShare;
    const centerX = area.left + slot * (index + 0.5);
    return {
      month,
      value,
      x: centerX - width / 2,
      y: full < 0 ? zeroY - height : zeroY,
      width,
      height,
      centerX,
    };
  });
}
