import { useAtomStyles } from '../../registry/lookups';
import { ChipsInformationalBase } from './ChipsInformationalBase';
import type { ChipsInformationalSheet, InformationalChipProps } from './types';

/** One informational chip kind: the shared chip drawn with its own styles creator and test id. */
export function createInformationalChip(name: string, stylesCreatorName: string) {
  const defaultTestID = name.charAt(0).toLowerCase() + name.slice(1);
  function InformationalChip({
    title,
    size,
    isSelected,
    testID = defaultTestID,
    onLayout,
  }: InformationalChipProps) {
    const styles = useAtomStyles<ChipsInformationalSheet>(stylesCreatorName);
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
