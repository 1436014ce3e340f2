import { INSTAGRAM_FEED_STACK_ROUTE_ROWS, PrivacyPolicyScreen, useLocale } from '@commerza';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { stack } from './routeRows';
import { shopHeaderOptions } from './stackHeader';

const Stack = createNativeStackNavigator();

/** The photo screens, each drawing once the reviews' texts it shows are joined. */
const SCREENS = stack(INSTAGRAM_FEED_STACK_ROUTE_ROWS);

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
