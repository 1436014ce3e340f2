/*
 * Fills the animated header bar with the actions of a details screen. Back handling is passed
 * straight through, while share and favourites are drawn together as its right element. No title
 * is passed, so the bar uses its untitled form of the back button.
 */
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useAtom, useOrganismStyles } from '../../registry/lookups';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import { AnimatedHeader } from './AnimatedHeader';

export interface DetailsHeaderProps {
  /**
   * Undefined is turned into false, so the plain icon shows until the state is known.
   */
  isAddedToFavorites?: boolean;
  onAddToFavorites?: () => void;
  onShare?: () => void;
  /**
   * Decides alone whether the favourites button is drawn, with or without `onAddToFavorites`. The
   * share button goes the other way and depends on its handler being there.
   */
  withFavorites?: boolean;
  onBackPress?: () => void;
  canGoBack: () => boolean;
  /** The navigation header's height, which the bar stands in for. */
  headerHeight?: number;
  testID?: string;
}

/** The header of a details screen: back, share and, when asked, favourites over the content. */
export function DetailsHeader({
  isAddedToFavorites,
  onAddToFavorites,
  onShare,
  withFavorites = false,
  onBackPress,
  canGoBack,
  headerHeight,
  testID = 'detailsHeader',
}: DetailsHeaderProps) {
  const styles = useOrganismStyles('detailsHeaderStylesCreator');
  const { t } = useLocale();
  const ButtonIcon = useAtom('ButtonIcon');
  // A missing or zero `headerHeight` leaves the height from the style sheet in force.
  // `headerRight` is a new function on each render, so the memo in `AnimatedHeader` does not hold
  // this bar back and `canGoBack` is asked again.
  return (
    <View testID={testID}>
      <AnimatedHeader
        canGoBack={canGoBack}
        onBackPress={onBackPress}
        style={headerHeight ? { height: headerHeight } : undefined}
        headerRight={() => (
          <>
            {onShare ? (
              <ButtonIcon
                testID="detailsHeaderShare"
                icon={ICON_TYPES.Share}
                onPress={onShare}
                style={styles.shareButton}
                accessibilityLabel={t('common.share')}
              />
            ) : null}
            {withFavorites ? (
              <>
                <View style={styles.headerIconsDivider} />
                <ButtonIcon
                  testID="detailsHeaderFavorites"
                  icon="Favourites"
                  activeIcon="Favourites Filled"
                  active={Boolean(isAddedToFavorites)}
                  onPress={onAddToFavorites}
                  accessibilityLabel={t('common.favourites')}
                />
              </>
            ) : null}
          </>
        )}
      />
    </View>
  );
}
