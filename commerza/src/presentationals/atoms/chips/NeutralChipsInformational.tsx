import { useAtomStyles } from '../../registry/lookups';
import { ChipsInformationalBase } from './ChipsInformationalBase';
import type { ChipsInformationalSheet, InformationalChipProps } from './types';

export function NeutralChipsInformational({
  title,
  size,
  isSelected,
  testID = 'neutralChipsInformational',
  onLayout,
}: InformationalChipProps) {
  const styles = useAtomStyles<ChipsInformationalSheet>('neutralChipsInformationalStylesCreator');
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
