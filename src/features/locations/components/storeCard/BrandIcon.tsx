import { composeTestID, useMolecule } from '@commerza';
import { memo } from 'react';
import { View } from 'react-native';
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
  // The box keeps its size whatever row it stands in.
  return (
    <View style={styles.box}>
      <ImageContainer
        testID={composeTestID(testID, 'logo')}
        imageContainerStyles={styles.fill}
        style={styles.logo}
        source={{ uri: url }}
        resizeMode="contain"
        withBorder
        placeHolderIcon="Brand Placeholder"
        placeHolderIconSize={56}
      />
    </View>
  );
});
