/*
 * Sets up the header of the Exclusives tab and returns nothing: the translated texts, the screen's
 * styles and the purchased count from the store go into the right-hand buttons, and those go with
 * the title into the shared navigation header hook.
 */
import { useLocale, useSelector } from '@commerza';
import { useNavigationHeaderWithSearch } from '../../../base/hooks/useNavigationHeaderWithSearch';
import { selectPurchasedRewardsCount, useTabHeaderRight } from '../../dashboard';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { exclusivesScreenStylesCreator } from './exclusivesScreenStylesCreator';

export interface ExclusivesNavigationHeaderInputs {
  openExclusivesInfoModal: () => void;
  onPressYourExclusive: () => void;
}

/** The Exclusives tab's header: its title with the guide button, and the own-exclusives and menu buttons. */
export function useExclusivesNavigationHeader({
  openExclusivesInfoModal,
  onPressYourExclusive,
}: ExclusivesNavigationHeaderInputs): void {
  const { t } = useLocale();
  const styles = useStylesCreator(exclusivesScreenStylesCreator);
  // The same count that the own-exclusives screen writes after loading its lists, so the badge
  // follows a load without the header asking the back end.
  const purchasedCount = useSelector(selectPurchasedRewardsCount);
  const headerRight = useTabHeaderRight({
    own: {
      testID: 'myExclusivesHeaderButton',
      accessibilityLabel: t('navigation.yourExclusives'),
      icon: 'Exclusives New',
      badgeCount: purchasedCount,
      onPress: onPressYourExclusive,
    },
    style: styles.headerRight,
  });
  // This hook is used for the title and buttons alone: the search is hidden and the header's extra
  // height is 0.
  useNavigationHeaderWithSearch({
    headerTitle: t('navigation.exclusives'),
    onInfoPress: openExclusivesInfoModal,
    maxHeaderHeight: 0,
    hideSearch: true,
    headerRight,
  });
}
