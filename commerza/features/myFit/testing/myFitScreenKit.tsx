import { PortalHost } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider as ReduxProvider } from 'react-redux';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { ConstantsService } from '@commerza/core/services/constants/ConstantsService';
import { MemoryKeyValueBackend, StorageService } from '@commerza/core/services/storage/StorageService';
import { setAuthorization } from '@commerza/core/session/actions';
import { fetchCountriesSuccess, setCountry, setLanguage } from '@commerza/features/countries';
import {
  bindStandInNetworkService,
  type standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { customerToken } from '@commerza/testing/customerToken';
import { MemorySecureUserStorage } from '@commerza/testing/MemorySecureUserStorage';
import { KitProviders, setUpKit } from '@commerza/testing/renderWithKit';
import { testHost, whenRestored } from '@commerza/testing/storeTestKit';
import ar from '../../../../backend/data/translations/ar.json';
import en from '../../../../backend/data/translations/en.json';
import { addMyFitSizeSuccess } from '../actions';
import { MeasureUnitsType } from '../measureUnits';
import type { MyFitSizeRecord } from '../types';

const Stack = createNativeStackNavigator();

/** A small size table per unit, bands 30 to 34 in inches and 65 to 75 in centimetres. */
export const SIZE_TABLE = {
  [MeasureUnitsType.centimeters]: { '65': { '78': '30AA' }, '75': { '88': '34B', '91': '34C' } },
  [MeasureUnitsType.inches]: { '30': { '31': '30AA' }, '34': { '36': '34B' } },
};

/** The fit configuration: bands 30 to 36, cups A to D, both fit categories and a limit of 3 styles. */
export const MARKET_FIT_SETTINGS = {
  sizeCalculationConfig: SIZE_TABLE,
  myFitConfiguration: {
    primaryAttribute: {
      name: 'myFitConfiguration.primaryAttribute.name',
      availableOptions: ['30', '32', '34', '36'],
    },
    secondaryAttribute: {
      name: 'myFitConfiguration.secondaryAttribute.name',
      availableOptions: ['A', 'B', 'C', 'D'],
    },
  },
  myFitCategories: {
    primary: { id: 'lingerie-bras', idForRequest: 'lingerie-bras', title: 'Bras', analyticsMetadata: {} },
    alternative: {
      id: 'lingerie',
      idForRequest: 'lingerie',
      title: 'Lingerie',
      analyticsMetadata: { categoryName: 'Lingerie' },
    },
  },
  myFitStyleLimit: 3,
};

/** A screen that shows its route's name and the title it was given. */
export const RouteProbe = ({ route }: { route: { name: string; params?: { headerTitle?: string } } }) => (
  <Text>{[route.name, route.params?.headerTitle].filter(Boolean).join(': ')}</Text>
);

export interface FitScreenOptions {
  language?: 'en' | 'ar';
  signedIn?: boolean;
  /** Settings laid over the market's fit settings. */
  market?: Record<string, unknown>;
  /** Other routes of the stack, drawn as their names. */
  probes?: string[];
  /** A size saved before the screen opens. */
  savedSize?: MyFitSizeRecord;
}

/**
 * The whole package's store over the stand-in, the market's fit settings loaded, and a stack whose
 * first screen is `Screen`; the other routes show their names.
 */
export async function openFitScreen(
  backend: ReturnType<typeof standInBackendPerFile>,
  name: string,
  Screen: ComponentType<any>,
  { language = 'en', signedIn = false, market = {}, probes = [], savedSize }: FitScreenOptions = {},
) {
  await setUpKit({ language, translations: language === 'ar' ? ar : en });
  const keychain = signedIn ? new Map([['accessToken', await customerToken(backend)]]) : new Map();
  const secure = new MemorySecureUserStorage({}, { keychain });
  await secure.init();
  bindSingleton(TYPES.SecureUserStorageService, () => secure);
  bindSingleton(TYPES.StorageService, () => new StorageService(new MemoryKeyValueBackend()));
  bindSingleton(TYPES.ConstantsService, () => new ConstantsService());
  bindStandInNetworkService(backend);
  initLogicProvider();
  const host = testHost();
  const { store, persistor } = initReduxStore({ extraData: { rootSaga: host.saga } });
  await whenRestored(persistor);
  store.dispatch(
    fetchCountriesSuccess([
      { code: 'kwt', name: 'Kuwait', twoCharAbbreviation: 'KW', threeCharAbbreviation: 'KWT' },
    ] as never),
  );
  store.dispatch(setCountry('kwt'));
  store.dispatch(setLanguage(language));
  store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: {
        market_configurations: {
          currency: { en: 'KWD', ar: 'د.ك', digitsAfterDot: 3 },
          ...MARKET_FIT_SETTINGS,
          ...market,
        },
      },
    } as never),
  );
  if (signedIn) store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
  if (savedSize) store.dispatch(addMyFitSizeSuccess(savedSize));
  const view = render(
    <ReduxProvider store={store}>
      <KitProviders>
        <NavigationContainer ref={navigationService.navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name={name} component={Screen} />
            {probes.map((probe) => (
              <Stack.Screen key={probe} name={probe} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <PortalHost name={ROOT_PORTAL_HOST} />
      </KitProviders>
    </ReduxProvider>,
  );
  return { store, host, view };
}
