import { useAtomStyles } from '../../registry/lookups';
import { ChipsInformationalBase } from './ChipsInformationalBase';
import type { ChipsInformationalSheet, InformationalChipProps } from './types';

export function PositiveChipsInformational({
  title,
  size,
  isSelected,
  testID = 'positiveChipsInformational',
  onLayout,
}: InformationalChipProps) {
  const styles = useAtomStyles<ChipsInformationalSheet>('positiveChipsInformationalStylesCreator');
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
