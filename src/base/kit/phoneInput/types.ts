/** What the pickers read of an entry of the programme's supported countries. */
export interface CountryEntry {
  code: string | number;
  name?: string;
  shortName?: string;
  countryCallCode?: string;
  twoCharAbbreviation?: string;
  [key: string]: unknown;
}
