/*
 * Sets the header of the result route from inside the screen and returns nothing; it works by its
 * effect on the navigation options, and runs again when the title, button component or translation
 * changes.
 */
import type { ShopNavigation, ShopRoute } from '@commerza/core/screens/routeParams';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { getNavigationHeaderButtonsOptions } from '@commerza/network/navigation/headers';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { useLocale } from '@commerza/core/container/hooks';
import { MY_FIT_ROUTES } from '../../screenRoutes';

/** The result's header: the title the opening flow gave, no way back, a cross to My Fit. */
export function useMyFitSizeResultNavigationHeader() {
  const navigation = useNavigation<ShopNavigation>();
  const route = useRoute<ShopRoute<'myFitSizeResults'>>();
  const { t } = useLocale();
  const HeaderButton = useAtom('HeaderButton');
  // The route may be opened without params; the title is then undefined.
  const headerTitle = route.params?.headerTitle;
  // A layout effect runs before the screen is painted, so the default header doesn't flash up
  // first.
  useLayoutEffect(() => {
    // The back button and the swipe gesture are both turned off, as hiding the button alone would
    // leave the swipe. The left slot draws null and the right one the cross, which goes to My Fit
    // by route name.
    navigation.setOptions({
      title: headerTitle,
      headerTitleAlign: 'center',
      headerShadowVisible: false,
      headerBackVisible: false,
      gestureEnabled: false,
      ...getNavigationHeaderButtonsOptions(
        () => null,
        () => (
          <HeaderButton
            testID="headerButtonCross"
            name={ICON_TYPES.Cross}
            accessibilityLabel={t('common.close', { defaultValue: 'Close' })}
            onPress={() => navigation.navigate(MY_FIT_ROUTES.mainMyFit)}
          />
        ),
      ),
    });
  }, [navigation, headerTitle, HeaderButton, t]);
}
