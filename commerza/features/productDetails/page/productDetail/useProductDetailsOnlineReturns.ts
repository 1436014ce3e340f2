/*
 * Turns the product's return rule into a line for the page and a property for its analytics event.
 * Both hooks read the same two selectors, and visibility gates both, so eligibility is reported
 * under the same condition that shows the line. Whether the product is returnable then decides
 * only the wording, the icon or the reported value.
 */
import { useNavigation } from '@react-navigation/native';
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useMemo } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import { useProductDetailsSelector } from '../../shared/useProductDetailsState';
import { selectIsProductReturnable, selectIsReturnSectionVisible } from '../../selectors';
import type { FeatureListEntry } from '../../widgets/featureListEntry';

export const RETURNS_AND_REFUNDS_ROUTE = 'returnsAndRefunds';

/** The returns line of the page's feature list, or null where the product carries no return rule. */
export function useProductDetailsOnlineReturns(): { returnSection: FeatureListEntry | null } {
  const { t } = useLocale();
  const { colors } = useTheme();
  const navigation = useNavigation<ShopNavigation>();
  const isReturnable = useProductDetailsSelector(selectIsProductReturnable);
  const isVisible = useProductDetailsSelector(selectIsReturnSectionVisible);
  // Visibility is tested first, so an ineligible product still gets a line, with the 'Error' icon
  // and its own title; only an invisible section gives null. Both variants share the link and the
  // testID.
  const returnSection = useMemo<FeatureListEntry | null>(
    () =>
      isVisible
        ? {
            icon: { name: isReturnable ? 'Confirmation' : 'Error', color: colors.icons.default },
            title: t(isReturnable ? 'products.eligibleReturns' : 'products.ineligibleReturns'),
            hyperlinkText: t('products.learnMore'),
            onHyperlinkPress: () => navigation.navigate(RETURNS_AND_REFUNDS_ROUTE),
            testID: 'isReturnable',
          }
        : null,
    [colors.icons.default, isReturnable, isVisible, navigation, t],
  );
  return { returnSection };
}

/** What the page's item-view event carries of the return rule: nothing where none is shown. */
export function useProductDetailsOnlineReturnsAnalytics(): {
  returnEligibilityEventProp: { returneligibility?: boolean };
} {
  const isReturnable = useProductDetailsSelector(selectIsProductReturnable);
  const isVisible = useProductDetailsSelector(selectIsReturnSectionVisible);
  // An absent key and false mean different things here: a hidden rule gives {}, while a visible
  // rule on a non-returnable product gives { returneligibility: false }.
  const returnEligibilityEventProp = useMemo(
    () => (isVisible ? { returneligibility: isReturnable } : {}),
    [isReturnable, isVisible],
  );
  return { returnEligibilityEventProp };
}
