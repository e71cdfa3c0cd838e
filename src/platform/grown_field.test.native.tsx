/*
 * Checks that on phones measureGrownField leaves its report callback uncalled, whether the field
 * holds text or is empty.
 */
import { measureGrownField } from './grown_field';

describe('the grown field on a phone', () => {
  it.each([
    ['a field with text', false],
    ['an empty field', true],
  ])('reports nothing for %s: the phone grows it', (_, empty) => {
    const report = jest.fn();
    measureGrownField({ scrollHeight: 64 }, empty, report);
    expect(report).not.toHaveBeenCalled();
  });
});
