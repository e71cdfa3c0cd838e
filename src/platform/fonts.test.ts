/*
 * Pins how a text weight becomes a font style on phones and on the web. The weight is first
 * reduced to one of nine numeric weights; the phone then picks a packaged face, while the web
 * keeps one family stack and passes the weight on.
 */
import type { TextStyle } from 'react-native';

import { numericWeight } from './font_weights';

// Both twins by their file names, whichever one a platform would pick.
const phone = jest.requireActual<typeof import('./fonts')>('./fonts.ts');
const web = jest.requireActual<typeof import('./fonts.web')>('./fonts.web.ts');

type FontWeight = TextStyle['fontWeight'];

describe('Roboto by weight', () => {
  // weight asked, the phone's packaged face, the web's weight on the one variable face
  it.each<[FontWeight, string, string]>([
    [undefined, 'Roboto_400Regular', '400'],
    ['normal', 'Roboto_400Regular', '400'],
    ['regular', 'Roboto_400Regular', '400'],
    ['100', 'Roboto_100Thin', '100'],
    [200, 'Roboto_100Thin', '200'],
    ['thin', 'Roboto_100Thin', '100'],
    ['300', 'Roboto_300Light', '300'],
    ['light', 'Roboto_300Light', '300'],
    [400, 'Roboto_400Regular', '400'],
    ['500', 'Roboto_500Medium', '500'],
    ['medium', 'Roboto_500Medium', '500'],
    ['600', 'Roboto_600SemiBold', '600'],
    ['semibold', 'Roboto_600SemiBold', '600'],
    ['700', 'Roboto_700Bold', '700'],
    ['bold', 'Roboto_700Bold', '700'],
    ['800', 'Roboto_700Bold', '800'],
    ['900', 'Roboto_700Bold', '900'],
    ['black', 'Roboto_700Bold', '900'],
  ])('%p: phones draw %s, the web draws weight %s', (weight, face, webWeight) => {
    // The phone's style must hold the family alone, as a fontWeight beside it would fail the
    // match. For example, 200 has no packaged face, so the phone draws Roboto_100Thin while the
    // web still asks for 200.
    expect(phone.robotoFace(weight)).toEqual({ fontFamily: face });
    expect(web.robotoFace(weight)).toEqual({ fontFamily: web.webFontStack, fontWeight: webWeight });
  });

  // Numbers must be one digit from 1 to 9 followed by 00, and names must match whole, so
  // "heavyish" is not taken for "heavy".
  it.each(['heavyish', '450', '1000', '0'])('an unknown weight %p reads as 400', (weight) => {
    expect(numericWeight(weight as FontWeight)).toBe('400');
  });

  it('the web stack starts with the variable face and falls back to system fonts and emoji', () => {
    const families = web.webFontStack.split(', ');
    expect(families[0]).toBe(`"${web.webRobotoFamily}"`);
    expect(families).toEqual(expect.arrayContaining(['sans-serif', '"Noto Color Emoji"']));
    // "System" would be rewritten by react-native-web into a stack of its own.
    expect(web.webFontStack).not.toMatch(/System/);
  });

  it.each<[string, boolean, boolean]>([
    ['Roboto_700Bold', true, true],
    [web.webFontStack, false, true],
    ['FontAwesome5Free-Solid', false, false],
    ['material-community', false, false],
  ])('%s is ours on phones: %p, on the web: %p', (family, onPhones, onWeb) => {
    // The web stack begins with a quotation mark, so the phone's prefix test rejects it; the web
    // compares the whole stack first.
    expect(phone.isRobotoFamily(family)).toBe(onPhones);
    expect(web.isRobotoFamily(family)).toBe(onWeb);
  });
});
