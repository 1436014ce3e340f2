import { E_GIFT_STACK_ROUTE_ROWS, useLocale } from '@commerza';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { stack } from './routeRows';
import { shopHeaderOptions } from './stackHeader';

const Stack = createNativeStackNavigator();

/** The screens of the "eGift" stack, each drawing once the eGift texts are joined. */
const E_GIFT_STACK_SCREENS = stack(E_GIFT_STACK_ROUTE_ROWS);

/**
 * The route "eGift": the card entry, its code, the balance and the amounts spent at checkout, opened above the screen that starts
 * the flow; its route draws no header. Back on its first screen, or its cross, closes the stack.
 */
export function EGiftStack() {
  const locale = useLocale();
  // A screen's title comes with its late texts: until they are in, the header stays untitled.
  const titled = (key: string) => locale.textIn(locale.locale, key) ?? '';
  return (
    <Stack.Navigator screenOptions={shopHeaderOptions(locale.t('common.back'))}>
      {E_GIFT_STACK_SCREENS.map(({ name, component, title }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={title ? { title: titled(title) } : {}}
        />
      ))}
    </Stack.Navigator>
  );
}
