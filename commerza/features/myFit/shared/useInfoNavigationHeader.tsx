import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHeaderNavigationOptions } from '@commerza/network/navigation/headers';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';

/** A fit finder's header: its title, the standard back arrow and an information button. */
function useInfoNavigationHeader(titleKey: string, infoLabelKey: string, onInfoPress: () => void) {
  const navigation = useNavigation<ShopNavigation>();
  const { t, isRTL } = useLocale();
  const HeaderButton = useAtom('HeaderButton');
  const rightComponent = useMemo(
    () => (
      <HeaderButton
        testID="infoButton"
        name={ICON_TYPES.Information}
        accessibilityLabel={t(infoLabelKey)}
        onPress={onInfoPress}
      />
    ),
    [HeaderButton, infoLabelKey, onInfoPress, t],
  );
  useHeaderNavigationOptions({
    navigation,
    navigationTitle: t(titleKey),
    isRTLLanguage: isRTL,
    rightComponent,
  });
}

/** My Fit's header: its title and the info button that opens the help sheet. */
export const useMyFitNavigationHeader = (onInfoPress: () => void) =>
  useInfoNavigationHeader('navigation.mainMyFit', 'myFit.faqMenuTitle', onInfoPress);

/** Editing by measuring: its title and the button that explains the measuring. */
export const useEditSizeNavigationHeader = (onInfoPress: () => void) =>
  useInfoNavigationHeader('navigation.editWithSizeCalculator', 'editSize.measureYourSize', onInfoPress);
