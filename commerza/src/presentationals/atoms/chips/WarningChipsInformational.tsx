import { useAtomStyles } from '../../registry/lookups';
import { ChipsInformationalBase } from './ChipsInformationalBase';
import type { ChipsInformationalSheet, InformationalChipProps } from './types';

export function WarningChipsInformational({
  title,
  size,
  isSelected,
  testID = 'warningChipsInformational',
  onLayout,
}: InformationalChipProps) {
  const styles = useAtomStyles<ChipsInformationalSheet>('warningChipsInformationalStylesCreator');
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
