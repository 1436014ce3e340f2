/*
 * Draws the card that stands in for a tab's list when that tab has nothing to show. The tab index
 * picks one set of translation keys, `t` turns them into text, and the `ContentCard` organism
 * shows the result. No state is held here: the selected tab and the button's handler both come
 * from the parent.
 */
import { composeTestID, useLocale, useOrganism } from '@commerza';
import { memo } from 'react';
import { View } from 'react-native';
import { LottieIcon } from '../../../base/kit/views';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { yourExclusivesTemplateStylesCreator } from './yourExclusivesTemplateStylesCreator';

export interface YourExclusivesEmptyListProps {
  testID?: string;
  activeTabIndex: number;
  onExploreButtonPress: () => void;
}

/**
 * The order matters: entry 0 serves the purchased tab and entry 1 the collected one. The purchased
 * entry has no button key, and the falsy test below then passes an empty text without calling `t`.
 */
const EMPTY_TEXTS = [
  {
    title: 'yourExclusives.emptyPurchasedExclusiveTitle',
    description: 'yourExclusives.emptyPurchasedExclusiveDescription',
    button: '',
  },
  {
    title: 'yourExclusives.emptyCollectedExclusiveTitle',
    description: 'yourExclusives.emptyCollectedExclusiveDescription',
    button: 'yourExclusives.exploreExclusives',
  },
] as const;

/** The empty card of the selected tab of Your exclusives. */
export const YourExclusivesEmptyList = memo(function YourExclusivesEmptyList({
  testID,
  activeTabIndex,
  onExploreButtonPress,
}: YourExclusivesEmptyListProps) {
  const { t } = useLocale();
  const styles = useStylesCreator(yourExclusivesTemplateStylesCreator);
  const ContentCard = useOrganism('ContentCard');
  // Index 0 reads the first entry and any other number the second, so 1 and 5 give the same texts
  // and the lookup cannot miss.
  const texts = EMPTY_TEXTS[activeTabIndex === 0 ? 0 : 1];
  return (
    <View style={styles.emptyCard} testID={testID}>
      <ContentCard
        testID={composeTestID(testID, 'contentCard')}
        title={t(texts.title)}
        description={t(texts.description)}
        iconComponent={<LottieIcon name="EmptyExclusives" />}
        primaryButtonText={texts.button ? t(texts.button) : ''}
        onPrimaryButtonPress={onExploreButtonPress}
      />
    </View>
  );
});
