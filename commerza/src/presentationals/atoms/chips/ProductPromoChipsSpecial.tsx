import { useAtomStyles } from '../../registry/lookups';
import { ChipsSpecialBase } from './ChipsSpecialBase';
import type { ChipBaseProps } from './types';

/** A promotion tag on a product card; its look comes from its sheet alone. */
export function ProductPromoChipsSpecial({
  title,
  size,
  testID = 'productPromoChipsSpecial',
  onLayout,
}: ChipBaseProps) {
  const styles = useAtomStyles('productPromoChipsSpecialStylesCreator');
  return <ChipsSpecialBase title={title} size={size} testID={testID} onLayout={onLayout} styles={styles} />;
}
