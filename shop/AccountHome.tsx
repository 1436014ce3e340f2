import {
  ADDRESS_BOOK_ROUTES,
  APP_SETTINGS_ROUTES,
  MY_DETAILS_ROUTE,
  NOTIFICATION_INBOX_ROUTE,
  useAtom,
  useLocale,
  useMolecule,
} from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

/** The My Account tab's first page in the shop: the entries to the account area built so far. */
export function AccountHome() {
  const navigation = useNavigation();
  const { t } = useLocale();
  const ListItem = useMolecule('ListItem');
  const Divider = useAtom('Divider');
  return (
    <View style={{ flex: 1 }}>
      <ListItem
        type="standard"
        testID="openSettings"
        title={t('navigation.settings')}
        onPress={() => navigation.navigate(APP_SETTINGS_ROUTES.settings as never)}
        withNavigationIcon
      />
      <Divider />
      {/* The inbox, My Details and the address book. */}
      {[
        [NOTIFICATION_INBOX_ROUTE, 'navigation.notificationInbox'],
        [MY_DETAILS_ROUTE, 'navigation.myDetails'],
        [ADDRESS_BOOK_ROUTES.addressBook, 'navigation.addressBook'],
      ].map(([route, title]) => (
        <View key={route}>
          <ListItem
            type="standard"
            testID={`open-${route}`}
            title={t(title)}
            onPress={() => navigation.navigate(route as never)}
            withNavigationIcon
          />
          <Divider />
        </View>
      ))}
    </View>
  );
}
