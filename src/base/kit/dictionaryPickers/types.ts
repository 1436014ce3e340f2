/** An entry of the loyalty back end's dictionaries as the pickers read it. */
export interface DictionaryEntry {
  code: string | number;
  value?: string;
  flag?: string;
  [field: string]: unknown;
}
