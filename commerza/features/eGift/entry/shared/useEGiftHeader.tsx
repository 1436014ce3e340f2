import { useNavigation, useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useLayoutEffect } from 'react';
import { getNavigationHeaderButtonsOptions } from '@commerza/network/navigation/headers/getNavigationHeaderButtonsOptions';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';
import { E_GIFT_ROUTES } from '../../routes';

const HEADER_SIDE_INSET = 16;

/** The card-entry flow's header: back one step, and a cross that closes the flow (not while linking). */
export function useEGiftHeader(): void {
  const navigation = useNavigation();
  const { params = {} } = useRoute<ShopRoute<'eGiftAdd' | 'eGiftVerify'>>();
  const HeaderButton = useAtom('HeaderButton');
  const { getBalanceSuccessRedirect } = params;

  useLayoutEffect(() => {
    const left = () => (
      <HeaderButton testID="headerButton_left" name="Arrow Left" onPress={() => navigation.goBack()} />
    );
    const right =
      getBalanceSuccessRedirect === E_GIFT_ROUTES.myEGift
        ? null
        : () => (
            <HeaderButton
              testID="headerButton_right"
              name="Cross"
              onPress={() => (navigation.getParent() ?? navigation).goBack()}
            />
          );
    navigation.setOptions({
      ...getNavigationHeaderButtonsOptions(left, right),
      headerBackVisible: false,
      // The own back button stands off the screen's edge as the stack's own would.
      headerLeftContainerStyle: { paddingStart: HEADER_SIDE_INSET },
      headerRightContainerStyle: { paddingEnd: HEADER_SIDE_INSET },
    });
  }, [HeaderButton, getBalanceSuccessRedirect, navigation]);
}
