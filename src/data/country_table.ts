import { countries } from 'countries-list';

export interface Country {
  /** ISO 3166-1 two-letter code, e.g. "AF". */
  readonly code: string;
  readonly name: string;
  /** International dialling code with its plus, e.g. "+93". */
  readonly dialCode: string;
}

/** Every country of the table, ordered by name: Afghanistan ("+93") comes first. */
export const countryTable: readonly Country[] = Object.entries(countries)
  .map(([code, country]) => ({
    code,
    name: country.name,
    // Countries with several codes are listed under their first one.
    dialCode: `+${country.phone[0]}`,
  }))
  .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));

/** The country a new picker shows. */
export const firstCountry: Country = countryTable[0]!;

/**
 * The countries whose two-letter code, dialling code or name contains the text,
 * letter case ignored. An empty text keeps them all.
 */
export function searchCountries(
  text: string,
  list: readonly Country[] = countryTable,
): readonly Country[] {
  const query = text.trim().toLowerCase();
  if (!query) return list;
  return list.filter(
    (country) =>
      country.code.toLowerCase().includes(query) ||
      country.dialCode.includes(query) ||
      country.name.toLowerCase().includes(query),
  );
}
