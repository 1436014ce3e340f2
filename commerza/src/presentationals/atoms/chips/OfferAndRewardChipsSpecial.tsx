import { memo } from 'react';
import { useAtomStyles } from '../../registry/lookups';
import { ChipsSpecialBase } from './ChipsSpecialBase';
import type { ChipsSpecialProps } from './types';

/** The status tag of offers and rewards: bordered, its icon (when asked for) before the title. */
export const OfferAndRewardChipsSpecial = memo(function OfferAndRewardChipsSpecial({
  size = 'S',
  testID = 'offerAndRewardChipsSpecial',
  ...props
}: ChipsSpecialProps) {
  const styles = useAtomStyles('offerAndRewardChipsSpecialStylesCreator');
  return <ChipsSpecialBase {...props} size={size} testID={testID} styles={styles} />;
});
