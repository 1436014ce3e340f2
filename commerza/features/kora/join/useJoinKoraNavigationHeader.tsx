/*
 * Sets the join screen's title and header buttons in a layout effect, so they are in place before
 * the screen is shown. The effect runs again when the translations, the button component or the
 * navigation object change.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { getNavigationHeaderButtonsOptions } from '@commerza/network/navigation/headers';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';

/**
 * Draws an empty view where a left button would be. Kept outside the hook so its identity stays
 * the same between renders.
 */
const emptySide = () => <View />;

/** The join screen's header: its title, nothing on the left and a cross that goes back one screen. */
export function useJoinKoraNavigationHeader(): void {
  const navigation = useNavigation<ShopNavigation>();
  const HeaderButton = useAtom('HeaderButton');
  const { t } = useLocale();
  useLayoutEffect(() => {
    const cross = () => (
      <HeaderButton
        testID="headerButton"
        name={ICON_TYPES.Cross}
        accessibilityLabel={t('common.close')}
        onPress={() => navigation.goBack()}
      />
    );
    // The button options are spread last, so they win over a key set above them.
    navigation.setOptions({
      title: t('navigation.joinKora'),
      headerBackVisible: false,
      ...getNavigationHeaderButtonsOptions(emptySide, cross),
    });
  }, [HeaderButton, navigation, t]);
}
