/*
 * Tests the country table built from the library data and the search over it. The table checks run
 * on the real data, while most search checks use a four-entry fixture, so that their expected
 * codes do not depend on the library.
 */
import { countryTable, firstCountry, searchCountries, type Country } from './country_table';

/**
 * Not in name order on purpose of the checks below: results must keep the order of the list passed
 * in.
 */
const fixture: Country[] = [
  { code: 'AF', name: 'Afghanistan', dialCode: '+93' },
  { code: 'DE', name: 'Germany', dialCode: '+49' },
  { code: 'NG', name: 'Nigeria', dialCode: '+234' },
  { code: 'AS', name: 'American Samoa', dialCode: '+1684' },
];

describe('the country table', () => {
  it('starts with Afghanistan, +93, and is ordered by name', () => {
    expect(firstCountry).toEqual({ code: 'AF', name: 'Afghanistan', dialCode: '+93' });
    const names = countryTable.map((country) => country.name);
    // `sort` works in place, so a copy is sorted; its default order compares code units, as the
    // table's own `<` does.
    expect(names).toEqual([...names].sort());
  });

  it('holds every country once, each with a two-letter code and a dialling code', () => {
    const codes = countryTable.map((country) => country.code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(countryTable.length).toBeGreaterThan(240);
    for (const country of countryTable) {
      expect(country.code).toMatch(/^[A-Z]{2}$/);
      expect(country.dialCode).toMatch(/^\+\d+$/);
    }
  });
});

describe('the country search', () => {
  // The text may match in any of three fields: "an" is found in the names Afghanistan, Germany and
  // American Samoa, giving AF, DE, AS in fixture order.
  it.each([
    ['a two-letter code', 'de', ['DE']],
    ['a code in capitals', 'NG', ['NG']],
    ['a dialling code with its plus', '+49', ['DE']],
    ['a dialling code without its plus', '234', ['NG']],
    ['a part of a dialling code', '+1', ['AS']],
    ['a part of a name', 'erma', ['DE']],
    ['a name in mixed case', 'gErMaNy', ['DE']],
    ['text in the code of one and the name of others', 'af', ['AF']],
    ['letters found in several names', 'an', ['AF', 'DE', 'AS']],
    ['blanks around the text', '  germany ', ['DE']],
  ])('keeps the countries that match %s', (_, text, codes) => {
    expect(searchCountries(text, fixture).map((country) => country.code)).toEqual(codes);
  });

  it.each([
    ['nothing typed', ''],
    ['only blanks', '   '],
  ])('keeps every country with %s', (_, text) => {
    expect(searchCountries(text, fixture)).toEqual(fixture);
  });

  // The search uses `includes`, so ".*" is looked for literally and does not match everything as a
  // regular expression would.
  it.each([
    ['a text in no entry', 'zzz'],
    ['an emoji', '🇩🇪'],
    ['a long text', 'x'.repeat(10000)],
    ['a pattern character', '.*'],
  ])('finds nothing for %s', (_, text) => {
    expect(searchCountries(text, fixture)).toEqual([]);
  });

  it('searches the whole table by default', () => {
    expect(searchCountries('afghan').map((country) => country.dialCode)).toEqual(['+93']);
  });
});
