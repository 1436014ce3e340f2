import { useAtomStyles } from '../../registry/lookups';
import { ChipsInformationalBase } from './ChipsInformationalBase';
import type { ChipsInformationalSheet, InformationalChipProps } from './types';

export function InformationalChipsInformational({
  title,
  size,
  isSelected,
  testID = 'informationalChipsInformational',
  onLayout,
}: InformationalChipProps) {
  const styles = useAtomStyles<ChipsInformationalSheet>('informationalChipsInformationalStylesCreator');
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
