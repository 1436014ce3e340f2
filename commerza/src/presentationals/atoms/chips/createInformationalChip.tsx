import { useAtomStyles } from '../../registry/lookups';
import type { KitAtomSheets } from '../../registry/types';
import { ChipsInformationalBase } from './ChipsInformationalBase';
import type { ChipsInformationalSheet, InformationalChipProps } from './types';

/** The atom styles names whose sheets an informational chip can draw with. */
type InformationalSheetName = {
  [K in keyof KitAtomSheets]: KitAtomSheets[K] extends ChipsInformationalSheet ? K : never;
}[keyof KitAtomSheets];

/** One informational chip kind: the shared chip drawn with its own styles creator and test id. */
export function createInformationalChip(name: string, stylesCreatorName: InformationalSheetName) {
  const defaultTestID = name.charAt(0).toLowerCase() + name.slice(1);
  function InformationalChip({
    title,
    size,
    isSelected,
    testID = defaultTestID,
    onLayout,
  }: InformationalChipProps) {
    const styles: ChipsInformationalSheet = useAtomStyles(stylesCreatorName);
    return (
      <ChipsInformationalBase
        title={title}
        size={size}
        isSelected={isSelected}
        testID={testID}
        onLayout={onLayout}
        styles={styles}
      />
    );
  }
  InformationalChip.displayName = name;
  return InformationalChip;
}
