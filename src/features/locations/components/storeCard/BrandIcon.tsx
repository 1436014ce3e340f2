import { composeTestID, useMolecule } from '@commerza';
import { memo } from 'react';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { brandIconStylesCreator } from './locationCardStylesCreator';

export interface BrandIconProps {
  url?: string;
  testID?: string;
}

/** A brand's logo in its box; the placeholder when there is none or it fails to load. */
export const BrandIcon = memo(function BrandIcon({ url = '', testID = 'brandIcon' }: BrandIconProps) {
  const ImageContainer = useMolecule('ImageContainer');
  const styles = useStylesCreator(brandIconStylesCreator);
  return (
    <ImageContainer
      testID={composeTestID(testID, 'logo')}
      imageContainerStyles={styles.box}
      style={styles.logo}
      source={{ uri: url }}
      resizeMode="contain"
      withBorder
      placeHolderIcon="Brand Placeholder"
      placeHolderIconSize={56}
    />
  );
});
