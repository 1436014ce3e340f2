import {
  INSTAGRAM_FEED_ROUTES,
  InstagramFeedCategoriesMediaScreen,
  InstagramFeedExploringStyleScreen,
  InstagramFeedReportPhotoScreen,
  InstagramFeedReportPhotoSuccessScreen,
  PrivacyPolicyScreen,
  useLocale,
  type LazyScreen,
} from '@commerza';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { TEXTS, withTexts } from './screenTexts';
import { shopHeaderOptions } from './stackHeader';

const Stack = createNativeStackNavigator();

// The photo screens' texts come with them, as the review screens' do.
const withReviewTexts = (screen: LazyScreen, name: string) =>
  withTexts([TEXTS.reviewScreenTexts], screen, name);

// The grid titles itself with its category; the others by their route's name.
const SCREENS: ReadonlyArray<{ name: string; component: LazyScreen; title?: string }> = [
  {
    name: INSTAGRAM_FEED_ROUTES.instagramFeedCategoriesMedia,
    component: withReviewTexts(InstagramFeedCategoriesMediaScreen, 'InstagramFeedCategoriesMediaScreen'),
  },
  {
    name: INSTAGRAM_FEED_ROUTES.instagramFeedExploringStyle,
    component: withReviewTexts(InstagramFeedExploringStyleScreen, 'InstagramFeedExploringStyleScreen'),
    title: 'navigation.instagramFeedExploringStyle',
  },
  {
    name: INSTAGRAM_FEED_ROUTES.instagramFeedReportPhoto,
    component: withReviewTexts(InstagramFeedReportPhotoScreen, 'InstagramFeedReportPhotoScreen'),
    title: 'navigation.instagramFeedReportPhoto',
  },
  {
    name: INSTAGRAM_FEED_ROUTES.instagramFeedReportPhotoSuccess,
    component: withReviewTexts(
      InstagramFeedReportPhotoSuccessScreen,
      'InstagramFeedReportPhotoSuccessScreen',
    ),
    title: 'navigation.instagramFeedReportPhotoSuccess',
  },
];

/**
 * The route "instagramFeed": the photo grid, the exploring view and the photo report, opened above
 * the screen that shows the photos, whose stack takes the product pages they open. The privacy
 * policy the exploring view links opens inside it.
 */
export function InstagramFeedStack() {
  const locale = useLocale();
  // A title comes with the screens' late texts: until they are in, the header stays untitled.
  const titled = (key: string) => locale.textIn(locale.locale, key) ?? '';
  return (
    <Stack.Navigator screenOptions={shopHeaderOptions(locale.t('common.back'))}>
      {SCREENS.map(({ name, component, title }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={title ? { title: titled(title) } : {}}
        />
      ))}
      <Stack.Screen
        name="privacyPolicy"
        component={PrivacyPolicyScreen}
        options={{ title: locale.t('about.privacy_policy') }}
      />
    </Stack.Navigator>
  );
}
