import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ShopScreen } from './routes';

/**
 * A header's title, blank while its screen's own texts are still on their way: the header draws
 * before the screen's chunk, and the key itself is no title.
 */
const titleShown = (t: (key: string) => string, key: string) => {
  const text = t(key);
  return text === key ? '' : text;
};

/**
 * A stack's screens; the shop's header and back come with the stack's own options. A screen's title
 * is read when the screen is in the stack, not for every screen at each render: the root stack is
 * built on each change of texts, its screens drawn only after the first launch.
 */
export function stackScreens(
  Stack: ReturnType<typeof createNativeStackNavigator>,
  screens: readonly ShopScreen[],
  t: (key: string) => string,
) {
  return screens.map(({ name, component, title, headerShown }) => (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
      options={() => ({
        ...(title ? { title: titleShown(t, title) } : {}),
        ...(headerShown === undefined ? {} : { headerShown }),
      })}
    />
  ));
}
