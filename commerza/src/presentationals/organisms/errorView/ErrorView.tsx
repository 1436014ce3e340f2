import { memo } from 'react';
import { View } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useOrganism, useOrganismStyles } from '../../registry/lookups';

export const ERROR_VIEW_ICON_SIZE = 64;

export interface ErrorViewProps {
  testID?: string;
  title?: string;
  /** A theme icon name. */
  iconName?: string;
  text?: string;
  /** The button shows only with `onPress` as well. */
  buttonText?: string;
  onPress?: () => void;
  isContentWithBorder?: boolean;
}

/** A centred message card with a large icon, a title, a text and one button. */
export const ErrorView = memo(function ErrorView({
  testID = 'errorView',
  title,
  iconName,
  text,
  buttonText,
  onPress,
  isContentWithBorder,
}: ErrorViewProps) {
  const styles = useOrganismStyles('errorViewStylesCreator');
  const ContentCard = useOrganism('ContentCard');
  return (
    <View style={styles.container} testID={testID}>
      <ContentCard
        testID={composeTestID(testID, 'contentCard')}
        icon={iconName}
        iconSize={ERROR_VIEW_ICON_SIZE}
        title={title}
        description={text}
        primaryButtonText={buttonText}
        onPrimaryButtonPress={onPress}
        isContentWithBorder={isContentWithBorder}
      />
    </View>
  );
});
