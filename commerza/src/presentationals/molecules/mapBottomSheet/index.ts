/*
 * Gathers the bottom sheet, its types and its molecule record for importers.
 */
import { MapBottomSheet } from './MapBottomSheet';

export { MapBottomSheet, type MapBottomSheetProps } from './MapBottomSheet';
export type { SnapPoint } from './snapGeometry';

export const mapBottomSheetMolecules = { MapBottomSheet };
