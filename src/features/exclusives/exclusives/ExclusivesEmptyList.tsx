/*
 * Draws one centred card with a lottie icon, a title, a description and a single button, all
 * worded through the locale. It holds no state of its own: a press goes straight to the callback
 * handed in, so where the member lands is decided by the caller.
 */
import { composeTestID, useLocale, useOrganism } from '@commerza';
import { memo } from 'react';
import { View } from 'react-native';
import { LottieIcon } from '../../../base/kit/views';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { exclusivesTemplateStylesCreator } from './exclusivesTemplateStylesCreator';

export interface ExclusivesEmptyListProps {
  testID?: string;
  onEmptyButtonPress: () => void;
}

/** What the Exclusives tab shows when nothing is offered to the member. */
export const ExclusivesEmptyList = memo(function ExclusivesEmptyList({
  testID,
  onEmptyButtonPress,
}: ExclusivesEmptyListProps) {
  const { t } = useLocale();
  const styles = useStylesCreator(exclusivesTemplateStylesCreator);
  // Looked up by name while rendering and held in a capitalised const, because JSX takes a
  // lower-case tag for a built-in element.
  const ContentCard = useOrganism('ContentCard');
  return (
    <View style={styles.emptyContainer} testID={testID}>
      <ContentCard
        testID={composeTestID(testID, 'contentCard')}
        title={t('exclusives.emptyTitle')}
        description={t('exclusives.emptyDescription')}
        iconComponent={<LottieIcon name="EmptyExclusives" />}
        primaryButtonText={t('exclusives.goHome')}
        onPrimaryButtonPress={onEmptyButtonPress}
      />
    </View>
  );
});
