// The shared-photo stack opened through the screen kit (`renderScreen`): a content page that opens
// it, the stack's four screens and the product page and privacy policy they open, drawn as route
// names. Not used by the app.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { loadLateFeatures } from '@commerza/core/store/lateRegistry';
import type { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { loadPackageKit } from '@commerza/src/presentationals/registry/packageKit';
import { fetchInstagramFeedCustomerMediaSuccess, initInstagramFeedDataPage } from '../actions';
import { instagramFeedFeature } from '../feature';
import type { InstagramFeedMediaRecord } from '../types';
import { INSTAGRAM_FEED_ROUTES } from '../routes';
import { InstagramFeedCategoriesMediaScreen } from '../instagramFeedCategoriesMedia/InstagramFeedCategoriesMediaScreen';
import { InstagramFeedExploringStyleScreen } from '../instagramFeedExploringStyle/InstagramFeedExploringStyleScreen';
import { InstagramFeedReportPhotoScreen } from '../instagramFeedReportPhoto/InstagramFeedReportPhotoScreen';
import { InstagramFeedReportPhotoSuccessScreen } from '../instagramFeedReportPhotoSuccess/InstagramFeedReportPhotoSuccessScreen';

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
  const { store, host, ...view } = await renderScreen(RouteProbe, {
    backend,
    route: CONTENT_ROUTE,
    headers: false,
    language,
    session: 'none',
    features: flags,
    market: {
      // The views' flags only: no workflow waits on them here.
      featureToggles: {},
      instagramFeedSource: 'bazarvoice',
      bazaarvoiceCategories: BAZAARVOICE_CATEGORIES,
    },
    probe: RouteProbe,
    probes: ['productDetail'],
    screens: { [INSTAGRAM_FEED_ROUTES.instagramFeed]: FeedStack },
  });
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
