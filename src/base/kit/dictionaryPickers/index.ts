// The app's dictionary pickers (currencies, nationalities), used directly by screens.
export { KoraAppCurrencyPicker, type KoraAppCurrencyPickerProps } from './KoraAppCurrencyPicker';
export { KoraAppNationalityPicker, type KoraAppNationalityPickerProps } from './KoraAppNationalityPicker';
export type { DictionaryEntry } from './types';
export { useAppCurrencyModalPicker } from './useAppCurrencyModalPicker';
export { nationalityDisplayValue, useAppNationalityPicker } from './useAppNationalityPicker';
