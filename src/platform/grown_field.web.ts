/**
 * The height of the text a browser text area holds now. Its scroll height never falls
 * below the box's own height, so the box is collapsed for the reading and put back.
 */
export function contentHeightOf(node: HTMLTextAreaElement): number {
  const kept = node.style.height;
  node.style.height = '0px';
  const height = node.scrollHeight;
  node.style.height = kept;
  return height;
}

/**
 * Reports the height a field that grows with its text needs: the browser does not grow
 * a text area by itself. An empty field keeps its one line (undefined), unmeasured.
 * Only a text area in a page is measured (a test renderer's field is not one).
 */
export function measureGrownField(
  node: unknown,
  empty: boolean,
  report: (height: number | undefined) => void,
): void {
  if (typeof HTMLTextAreaElement === 'undefined' || !(node instanceof HTMLTextAreaElement)) return;
  report(empty ? undefined : contentHeightOf(node));
}
