/*
 * Two cards can stand in for the store list: one says that nothing was found and why, the other
 * says that loading failed and offers a retry. The last component chooses between them and passes
 * the remaining props straight to the empty card. Texts come from translation keys, and both cards
 * draw on the same style creator.
 */
import { composeTestID, useLocale, useOrganism } from '@commerza';
import { memo } from 'react';
import { View } from 'react-native';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { ErrorView } from '../../../../base/kit/views';
import { BottomSheetSnaps } from '../../constants';
import { locationsBottomSheetErrorCardStylesCreator } from './listSheetStylesCreators';

export interface LocationsBottomSheetEmptyCardProps {
  testID?: string;
  isSearchMode?: boolean;
  searchValue?: string;
  /** The one brand the list is filtered by, when nothing else filters it. */
  soleBrandName?: string;
  /** The sheet's position index when the card was drawn. */
  animatedIndex?: number;
}

/** No store found: by the search in search mode, else by the filters; full height at the list position. */
export const LocationsBottomSheetEmptyCard = memo(function LocationsBottomSheetEmptyCard({
  testID = 'emptyCard',
  isSearchMode = false,
  searchValue = '',
  soleBrandName,
  animatedIndex = 0,
}: LocationsBottomSheetEmptyCardProps) {
  const { t } = useLocale();
  const styles = useStylesCreator(locationsBottomSheetErrorCardStylesCreator);
  // The order decides which reason is given. A search wins even when one brand is also filtered:
  // with search mode on, 'Avenues' typed and a sole brand set, the search texts are used. Outside
  // search mode a brand name gives the brand texts, and a missing or empty name falls through to
  // the general ones.
  const [title, text] = isSearchMode
    ? [t('filters.msg4.title'), t('filters.msg4.description', { searchValue })]
    : soleBrandName
      ? [
          t('filters.brandWithoutStores.title', { brand: soleBrandName }),
          t('filters.brandWithoutStores.description', { brand: soleBrandName }),
        ]
      : [t('filters.msg11.title'), t('filters.msg11.description')];
  // The comparison is strict: at the HYBRID position itself the card is still half height, and
  // only a higher index gives it the full one.
  return (
    <View
      testID={testID}
      style={[
        styles.emptyCardOuter,
        animatedIndex > BottomSheetSnaps.HYBRID ? styles.fullContent : styles.halfContent,
      ]}
    >
      <ErrorView testID={composeTestID(testID, 'errorView')} iconName="NoResults" title={title} text={text} />
    </View>
  );
});

export interface LocationsBottomSheetErrorCardProps {
  testID?: string;
  onTryAgainPress?: () => void;
}

export const LocationsBottomSheetErrorCard = memo(function LocationsBottomSheetErrorCard({
  testID = 'errorCard',
  onTryAgainPress,
}: LocationsBottomSheetErrorCardProps) {
  // The texts are general because the card is not given the error; it receives only the retry
  // callback.
  const { t } = useLocale();
  const ContentCard = useOrganism('ContentCard');
  const styles = useStylesCreator(locationsBottomSheetErrorCardStylesCreator);
  return (
    <View testID={testID} style={styles.errorCard}>
      <ContentCard
        testID="contentCard"
        size="S"
        title={t('error_view.other_errors_title')}
        description={t('error_view.other_errors_text')}
        secondaryButtonText={t('error_view.try_again')}
        onSecondaryButtonPress={onTryAgainPress}
      />
    </View>
  );
});

/**
 * Extends the empty card's props so that whatever is left after destructuring can be spread onto
 * that card unchanged.
 */
export interface LocationsBottomSheetCardProps extends LocationsBottomSheetEmptyCardProps {
  isDisplayNoResults?: boolean;
  onTryAgainPress?: () => void;
}

/** No results wins over an error. */
export const LocationsBottomSheetCard = memo(function LocationsBottomSheetCard({
  testID = 'locationsBottomSheetCard',
  isDisplayNoResults = false,
  onTryAgainPress,
  ...empty
}: LocationsBottomSheetCardProps) {
  // The error card is the fallback, not a checked case: without the no-results flag it is shown
  // whatever happened. The parent must therefore render this component only when there is an error
  // or no result.
  return isDisplayNoResults ? (
    <LocationsBottomSheetEmptyCard testID={composeTestID(testID, 'emptyCard')} {...empty} />
  ) : (
    <LocationsBottomSheetErrorCard
      testID={composeTestID(testID, 'errorCard')}
      onTryAgainPress={onTryAgainPress}
    />
  );
});
