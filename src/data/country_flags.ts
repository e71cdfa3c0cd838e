// Loaded on demand (see country_flag.tsx): the SVG of every flag, keyed by two-letter code.
import * as flagSvgs from 'country-flag-icons/string/3x2';

export const flags: Readonly<Record<string, string>> = flagSvgs as unknown as Record<
  string,
  string
>;
