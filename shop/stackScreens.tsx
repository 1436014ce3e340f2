import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ShopScreen } from './routes';
import { shopHeaderOptions } from './stackHeader';

/**
 * A header's title, blank while its screen's own texts are still on their way: the header draws
 * before the screen's chunk, and the key itself is no title.
 */
const titleShown = (t: (key: string) => string, key: string) => {
  const text = t(key);
  return text === key ? '' : text;
};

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
      options={{
        ...shopHeaderOptions(t('common.back')),
        ...(title ? { title: titleShown(t, title) } : {}),
        ...(headerShown === undefined ? {} : { headerShown }),
      }}
    />
  ));
}
