import { contentHeightOf, measureGrownField } from './grown_field.web';

/** A text area whose content is `content` high, in a box `box` high. */
function textArea(content: number, box = '20px'): HTMLTextAreaElement {
  const node = document.createElement('textarea');
  node.style.height = box;
  // jsdom lays nothing out: the scroll height follows the collapsed box or the content.
  Object.defineProperty(node, 'scrollHeight', {
    get: () => Math.max(content, parseFloat(node.style.height) || 0),
  });
  return node;
}

describe('the grown field in a browser', () => {
  it.each([
    ['taller than the box', 120, '20px', 120],
    ['shorter than the box', 12, '80px', 12],
  ])('reads the height of content %s and puts the box back', (_, content, box, height) => {
    const node = textArea(content, box);
    expect(contentHeightOf(node)).toBe(height);
    expect(node.style.height).toBe(box);
  });

  it.each<[string, unknown, boolean, (number | undefined)[][]]>([
    ['a text area with text', textArea(64), false, [[64]]],
    ['an empty text area', textArea(64), true, [[undefined]]],
    ['a field that is no text area', { scrollHeight: 64 }, false, []],
    ['no field yet', null, false, []],
  ])('reports for %s', (_, node, empty, reports) => {
    const report = jest.fn();
    measureGrownField(node, empty, report);
    expect(report.mock.calls).toEqual(reports);
  });
});
