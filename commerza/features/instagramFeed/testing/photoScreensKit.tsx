// The shared-photo stack over the whole package's store and the stand-in back end: a content page
// that opens it, the stack's four screens and the product page and privacy policy they open, drawn
// as route names. Not used by the app.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider as ReduxProvider } from 'react-redux';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { fetchCountriesSuccess, setCountry, setLanguage } from '@commerza/features/countries';
import { loadLateFeatures } from '@commerza/core/store/lateRegistry';
import { fetchInstagramFeedCustomerMediaSuccess, initInstagramFeedDataPage } from '../actions';
import { instagramFeedFeature } from '../feature';
import type { InstagramFeedMediaRecord } from '../types';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { PortalHost } from '@commerza/core/common/portals';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import { loadPackageKit } from '@commerza/src/presentationals/registry/packageKit';
import { setUpKit } from '@commerza/testing/renderWithKit';
import ar from '../../../../backend/data/translations/ar.json';
import en from '../../../../backend/data/translations/en.json';
import {
  bindStandInNetworkService,
  type standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { KitProviders } from '@commerza/testing/renderWithKit';
import { testHost, whenRestored } from '@commerza/testing/storeTestKit';
import { INSTAGRAM_FEED_ROUTES } from '../routes';
import { InstagramFeedCategoriesMediaScreen } from '../instagramFeedCategoriesMedia/InstagramFeedCategoriesMediaScreen';
import { InstagramFeedExploringStyleScreen } from '../instagramFeedExploringStyle/InstagramFeedExploringStyleScreen';
import { InstagramFeedReportPhotoScreen } from '../instagramFeedReportPhoto/InstagramFeedReportPhotoScreen';
import { InstagramFeedReportPhotoSuccessScreen } from '../instagramFeedReportPhotoSuccess/InstagramFeedReportPhotoSuccessScreen';

const Outer = createNativeStackNavigator();
const Feed = createNativeStackNavigator();

/** The content page the stack opens over, and the pages it opens: each shows its route's name. */
export const CONTENT_ROUTE = 'content';
const RouteProbe = ({ route }: { route: { name: string } }) => <Text>{`route:${route.name}`}</Text>;

function FeedStack() {
  return (
    <Feed.Navigator>
      <Feed.Screen
        name={INSTAGRAM_FEED_ROUTES.instagramFeedCategoriesMedia}
        component={InstagramFeedCategoriesMediaScreen}
      />
      <Feed.Screen
        name={INSTAGRAM_FEED_ROUTES.instagramFeedExploringStyle}
        component={InstagramFeedExploringStyleScreen}
      />
      <Feed.Screen
        name={INSTAGRAM_FEED_ROUTES.instagramFeedReportPhoto}
        component={InstagramFeedReportPhotoScreen}
      />
      <Feed.Screen
        name={INSTAGRAM_FEED_ROUTES.instagramFeedReportPhotoSuccess}
        component={InstagramFeedReportPhotoSuccessScreen}
      />
      <Feed.Screen name="privacyPolicy" component={RouteProbe} />
    </Feed.Navigator>
  );
}

export const BAZAARVOICE_CATEGORIES = { en: ['Knits & Layers', 'Dresses'], ar: ['تريكو وطبقات', 'فساتين'] };

/** The open stack's routes, innermost last. */
export function openRoutes(): string[] {
  const names: string[] = [];
  let state = navigationService.navigationRef.current?.getRootState() as any;
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/**
 * The store over the stand-in in a market whose photos come from the reviews provider, and the
 * content page on screen; `open` opens the shared-photo stack at one of its screens.
 */
export async function openPhotoScreens(
  backend: ReturnType<typeof standInBackendPerFile>,
  {
    language = 'en',
    flags = ['olapic', 'olapicReportMedia', 'productReview'],
  }: { language?: 'en' | 'ar'; flags?: string[] } = {},
) {
  // The whole kit loaded first is what the registry takes, the review pieces and templates among it.
  await loadPackageKit();
  await setUpKit({ language, translations: language === 'ar' ? ar : en });
  initLogicProvider({});
  bindStandInNetworkService(backend);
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
          instagramFeedSource: 'bazarvoice',
          bazaarvoiceCategories: BAZAARVOICE_CATEGORIES,
        },
      },
    } as never),
  );
  const view = render(
    <ReduxProvider store={store}>
      <KitProviders>
        <FeatureToggleProvider featuresToEnable={flags}>
          <NavigationContainer ref={navigationService.navigationRef}>
            <Outer.Navigator>
              <Outer.Screen name={CONTENT_ROUTE} component={RouteProbe} />
              <Outer.Screen
                name={INSTAGRAM_FEED_ROUTES.instagramFeed}
                component={FeedStack}
                options={{ headerShown: false }}
              />
              <Outer.Screen name="productDetail" component={RouteProbe} />
            </Outer.Navigator>
          </NavigationContainer>
          <PortalHost name={ROOT_PORTAL_HOST} />
        </FeatureToggleProvider>
      </KitProviders>
    </ReduxProvider>,
  );
  const open = async (screen: string, params?: Record<string, unknown>) => {
    await act(async () => {
      const navigation = navigationService.navigationRef.current as unknown as {
        navigate: (name: string, params: unknown) => void;
      };
      navigation.navigate(INSTAGRAM_FEED_ROUTES.instagramFeed, { screen, params });
    });
  };
  /** A feed page holding these photos, as a block's load would leave it. */
  const seedPage = async (page: string, media: InstagramFeedMediaRecord[]) => {
    await act(async () => {
      await loadLateFeatures([instagramFeedFeature]);
      store.dispatch(initInstagramFeedDataPage(page));
      store.dispatch(fetchInstagramFeedCustomerMediaSuccess({ page, data: media }));
    });
  };
  return { store, host, view, open, seedPage };
}
