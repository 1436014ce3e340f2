/*
 * Sets the navigation header of the edit-by-measuring screen: a translated title, the reading
 * direction and an information button on the right. It returns nothing; its effect is on the
 * navigation options, and the caller decides what the button opens.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHeaderNavigationOptions } from '@commerza/network/navigation/headers';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';

/** Editing by measuring: its title, the standard back arrow and an information button. */
export function useEditSizeNavigationHeader(onInfoPress: () => void) {
  const navigation = useNavigation<ShopNavigation>();
  const { t, isRTL } = useLocale();
  const HeaderButton = useAtom('HeaderButton');
  // Memoised so that the header options receive the same element until the button, the handler or
  // the translation changes. An onInfoPress made anew on each render would undo this.
  const rightComponent = useMemo(
    () => (
      <HeaderButton
        testID="infoButton"
        name={ICON_TYPES.Information}
        accessibilityLabel={t('editSize.measureYourSize')}
        onPress={onInfoPress}
      />
    ),
    [HeaderButton, onInfoPress, t],
  );
  useHeaderNavigationOptions({
    navigation,
    navigationTitle: t('navigation.editWithSizeCalculator'),
    isRTLLanguage: isRTL,
    rightComponent,
  });
}
