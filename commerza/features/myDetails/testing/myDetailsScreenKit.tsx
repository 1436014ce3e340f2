// My Details over a fresh real store and workflows, with the profile answered in memory. Not used
// by the app.
import { PortalHost } from '@gorhom/portal';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import { Provider as ReduxProvider } from 'react-redux';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { setAuthorization } from '@commerza/core/session/actions';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { fetchCountriesSuccess, setCountry } from '@commerza/features/countries';
import { RequestError } from '@commerza/network/errors';
import { RouteNameScreen } from '@commerza/testing/testNavigators';
import { KitProviders, setUpKit } from '@commerza/testing/renderWithKit';
import { whenRestored } from '@commerza/testing/storeTestKit';
import { MyDetailsScreen } from '../myDetails/MyDetailsScreen';

export const TEXTS = {
  common: { errors: { default: { title: 'Something went wrong', text: 'Please try again.' } } },
  myDetails: {
    sendOtp: 'Send verification code',
    button: 'Save changes',
    notification: 'Saved',
    mobile: 'Mobile',
  },
  validation: { emptyFirstName: 'Enter your first name', invalidFirstName: 'Enter a valid first name' },
  memberContactForm: { dob: 'Date of birth', mobile: 'Mobile number', confirm: 'Confirm', cancel: 'Cancel' },
};

export interface Profile {
  first_name: string;
  last_name: string;
  email: string;
  dob?: string;
  telephone?: string;
}

/** The back end's profile in memory; a save or a load can be told to fail once. */
export function memoryProfile(initial: Profile) {
  let profile = { ...initial };
  const saves: Record<string, unknown>[] = [];
  const failing = { load: false, save: false };
  const failure = () => new RequestError({ status: 500, error_code: 'PROFILE_DOWN', message: 'down' });
  return {
    saves,
    failNext: (what: 'load' | 'save') => {
      failing[what] = true;
    },
    service: {
      getUserDetails: async () => {
        if (failing.load) {
          failing.load = false;
          throw failure();
        }
        const { telephone, ...rest } = profile;
        return { ...rest, attributes: telephone ? [{ code: 'phone_number', value: telephone }] : [] };
      },
      updateUserDetails: async (body: Record<string, unknown>) => {
        saves.push(body);
        if (failing.save) {
          failing.save = false;
          throw failure();
        }
        profile = { ...profile, first_name: String(body.first_name), last_name: String(body.last_name) };
        return {};
      },
    },
  };
}

const Stack = createNativeStackNavigator();

export async function openMyDetails({
  profile = { first_name: 'Sara', last_name: 'Tester', email: 'sara@example.com', telephone: '+96550001234' },
  params,
}: { profile?: Profile; params?: Record<string, unknown> } = {}) {
  await setUpKit({ translations: TEXTS });
  const backEnd = memoryProfile(profile);
  bindSingleton(TYPES.NetworkService, () => backEnd.service);
  initLogicProvider({});
  const { store, persistor } = initReduxStore();
  await whenRestored(persistor);
  store.dispatch(
    fetchCountriesSuccess([{ code: 'kwt', name: 'Kuwait', twoCharAbbreviation: 'KW' }] as never),
  );
  store.dispatch(setCountry('kwt'));
  store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <KitProviders>
      <ReduxProvider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="myDetails">
            <Stack.Screen name="myAccountHome" component={RouteNameScreen} />
            <Stack.Screen name="manageAddressBook" component={RouteNameScreen} />
            <Stack.Screen name="phoneVerification" component={RouteNameScreen} />
            <Stack.Screen name="myDetails" component={MyDetailsScreen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
        <PortalHost name={ROOT_PORTAL_HOST} />
      </ReduxProvider>
    </KitProviders>,
  );
  return { store, backEnd, navigation };
}
