// The app's country picker and mobile-number input, used directly by screens (not registered by name).
export { ChangeCountrySwitcher, type ChangeCountrySwitcherProps } from './ChangeCountrySwitcher';
export { KoraAppCountryPicker, type KoraAppCountryPickerProps } from './KoraAppCountryPicker';
export { KoraPickerHeader, type KoraPickerHeaderProps } from './KoraPickerHeader';
export { callingCodeOf, MobileNumberInput, type MobileNumberInputProps } from './MobileNumberInput';
export {
  changeCountrySwitcherStylesCreator,
  koraAppCountryPickerStylesCreator,
  koraAppPickerStylesCreator,
  mobileNumberInputStylesCreator,
} from './pickerStyles';
export type { CountryEntry } from './types';
export { countryDisplayValue, useAppCountryModalPicker } from './useAppCountryModalPicker';
