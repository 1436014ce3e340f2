// The sheet, field and visibility every picker of the app shares.
export { PickerField } from './PickerField';
export { PickerSheet } from './PickerSheet';
export { usePickerSheet, type PickerSheetOptions } from './usePickerSheet';
export { PickerListSheet } from './PickerListSheet';
