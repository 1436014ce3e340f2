import { memo } from 'react';
import { View } from 'react-native';
import type { TextHeadingVariant } from '../../atoms/text/TextHeading';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useOrganismStyles } from '../../registry/lookups';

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
  const TextHeading = useAtom('TextHeading');
  return (
    <View testID={testID} style={styles.container}>
      <TextHeading
        testID={composeTestID(testID, 'textHeadingSection')}
        text={title}
        variant={headingVariant ?? 'h3'}
        // Without a level the large-title font stands in for the default level's.
        textStyle={headingVariant ? undefined : styles.title}
      />
    </View>
  );
});
