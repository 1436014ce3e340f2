/*
 * Replaces the header buttons with a cross on the checkout route and leaves the header of the
 * other route alone.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { getNavigationHeaderButtonsOptions } from '@commerza/network/navigation/headers/getNavigationHeaderButtonsOptions';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';
import { ADDRESS_BOOK_ROUTES } from '../routes';

/** Opened from checkout, the address book closes with a cross in place of going back. */
export function useAddressBookNavigationHeader(): void {
  const navigation = useNavigation();
  const route = useRoute();
  const HeaderButton = useAtom('HeaderButton');
  // A layout effect sets the options before the screen is painted, so the usual header does not
  // show first. The cross still calls goBack, so closing returns to the screen that opened the
  // book.
  useLayoutEffect(() => {
    if (route.name !== ADDRESS_BOOK_ROUTES.manageAddressBook) return;
    navigation.setOptions(
      getNavigationHeaderButtonsOptions(null, () => (
        <HeaderButton testID="headerButton" name="Cross" onPress={() => navigation.goBack()} />
      )),
    );
  }, [navigation, route.name, HeaderButton]);
}
