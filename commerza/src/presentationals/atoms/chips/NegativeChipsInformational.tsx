import { useAtomStyles } from '../../registry/lookups';
import { ChipsInformationalBase } from './ChipsInformationalBase';
import type { ChipsInformationalSheet, InformationalChipProps } from './types';

export function NegativeChipsInformational({
  title,
  size,
  isSelected,
  testID = 'negativeChipsInformational',
  onLayout,
}: InformationalChipProps) {
  const styles = useAtomStyles<ChipsInformationalSheet>('negativeChipsInformationalStylesCreator');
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
