// Held by the type check alone (never run): a shop screen's navigation opens only the routes the shop's
// stacks hold, each with its own params, and a route reads the params of its name (the app's: beside
// its list, `src/base/navigation/koraParams.typecheck.ts`).
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ShopNavigation, ShopRoute } from '@commerza/core/screens/routeParams';

export function useRoutesStayTyped() {
  const navigation = useNavigation<ShopNavigation>();
  // @ts-expect-error no stack holds this route
  navigation.navigate('noRouteRegisteredUnderThisName');
  // @ts-expect-error a saved style is named by its number
  navigation.navigate('findMyStyle', { styleId: 'classic' });
  // @ts-expect-error the product information needs the colour it shows
  navigation.navigate('productDetailInfo', { sku: 'KN102' });
  navigation.navigate('productDetailInfo', { sku: 'KN102', productCode: 'KN102-GRY' });
  navigation.navigate('myFitSizeResults', { headerTitle: 'Find my size' });
  // @ts-expect-error the card entry ends at one of its known routes
  navigation.navigate('eGift', { screen: 'eGiftAdd', params: { getBalanceSuccessRedirect: 'home' } });
  navigation.navigate('eGift', { screen: 'eGiftAdd', params: { getBalanceSuccessRedirect: 'myEGift' } });
  // @ts-expect-error a tab's stack opens only its own routes
  navigation.navigate('bottomTab', { screen: 'myAccount', params: { screen: 'noSuchRoute' } });
  navigation.navigate('bottomTab', {
    screen: 'myAccount',
    params: { screen: 'myEGift', params: { isCardJustAdded: true } },
  });

  // @ts-expect-error the Home tab opens a route of the shop's stacks
  navigation.navigate('home', { screen: 'noSuchRoute' });
  navigation.navigate('home', { screen: 'mainHome' });
  const { params } = useRoute<ShopRoute<'myFitSizeResults'>>();
  // @ts-expect-error the size result takes only its title
  return params?.styleId;
}
