/**
 * Reports the height a field that grows with its text needs. Phones grow a multi-line
 * field by themselves, so there is nothing to measure and nothing is reported.
 */
export function measureGrownField(
  _node: unknown,
  _empty: boolean,
  _report: (height: number | undefined) => void,
): void {}
