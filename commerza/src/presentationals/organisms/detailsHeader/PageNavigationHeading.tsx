import { memo } from 'react';
import { View } from 'react-native';
import type { TextHeadingVariant } from '../../atoms/text/TextHeading';
import { composeTestID } from '../../registry/composeTestID';
import { useMolecule, useOrganismStyles } from '../../registry/lookups';

export interface PageNavigationHeadingProps {
  title?: string;
  testID?: string;
  headingVariant?: TextHeadingVariant;
}

/** A large page title in a band under the app header. */
export const PageNavigationHeading = memo(function PageNavigationHeading({
  title,
  testID = 'pageNavigationHeading',
  headingVariant,
}: PageNavigationHeadingProps) {
  const styles = useOrganismStyles('pageNavigationHeadingStylesCreator');
  const TextHeadingSection = useMolecule('TextHeadingSection');
  return (
    <View testID={testID} style={styles.container}>
      <TextHeadingSection
        testID={composeTestID(testID, 'textHeadingSection')}
        title={title}
        headingVariant={headingVariant}
        // Without a level the large-title font stands in for the default level's.
        titleStyle={headingVariant ? undefined : styles.title}
      />
    </View>
  );
});
