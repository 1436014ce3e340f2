/** One market as the app keeps it; built from the back end's record by `transformCountriesData`. */
export interface CountryRecord {
  code: string;
  name: string;
  twoCharAbbreviation?: string;
  threeCharAbbreviation?: string;
}

/** One language, kept exactly as the back end sends it; `code` and `name` are read. */
export interface LanguageRecord {
  code: string;
  name: string;
  [key: string]: unknown;
}

/** One row of a picker: a record's code, its name, and whether it is the marked one. */
export interface SelectionItem {
  id: string;
  title: string;
  selected: boolean;
}
