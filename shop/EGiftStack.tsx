import { E_GIFT_ROUTES, useLocale } from '@commerza';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { eGiftScreen, type EGiftScreen } from './eGiftScreen';
import { shopHeaderOptions } from './stackHeader';

const Stack = createNativeStackNavigator();

/** The screens of the "eGift" stack. */
const E_GIFT_STACK_SCREENS: readonly EGiftScreen[] = [
  eGiftScreen(E_GIFT_ROUTES.eGiftAdd, 'EGiftAddScreen', 'navigation.eGiftAdd'),
  eGiftScreen(E_GIFT_ROUTES.eGiftVerify, 'EGiftBalanceOtpScreen', 'navigation.eGiftVerify'),
  eGiftScreen(E_GIFT_ROUTES.eGiftBalance, 'EGiftBalanceScreen', 'navigation.eGiftBalance'),
  // Spending a card at checkout: the amount of a verified card, and a new amount for a card on the cart
  eGiftScreen(E_GIFT_ROUTES.eGiftAmount, 'EGiftSpendingAmountScreen', 'navigation.eGiftAmount'),
  eGiftScreen(
    E_GIFT_ROUTES.eGiftSpecifyAmount,
    'EGiftUpdateRedeemedAmountScreen',
    'navigation.eGiftSpecifyAmount',
  ),
  eGiftScreen(E_GIFT_ROUTES.eGiftAmountOTP, 'EGiftSpendingAmountOtpScreen', 'navigation.eGiftAmountOTP'),
];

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
