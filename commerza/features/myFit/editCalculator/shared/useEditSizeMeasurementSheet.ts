import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomMenu';

/** The sheet of measuring instructions, opened from the header's information button. */
export function useEditSizeMeasurementSheet() {
  const measurementMenu = useBottomMenu();
  return { measurementMenu, onMeasurementInfoPress: measurementMenu.open };
}
