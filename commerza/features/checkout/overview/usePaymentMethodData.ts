import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import {
  selectAggregatedPaymentsMethods,
  selectIsOrderFullyWillBePaidByEGift,
  selectPaymentMethodCode,
  selectSecureCheckoutPaymentMethodData,
} from '../selectors';
import { CHECKOUT_STEP_ROUTES } from '../stepRoutes';
import type { OverviewPaymentMethodData } from '../payment/PaymentMethods';

/** A saved card is offered under the card method: its title is the card method's. */
const offeredCode = (code: string) =>
  code === PaymentMethodCode.SavedCard ? PaymentMethodCode.CreditCard : code;

/**
 * The overview's payment section: the method chosen at this checkout with the title the cart offers it
 * under, and the way to the payment step. The eGift parts stay empty until the eGift cards join.
 */
export function usePaymentMethodData(_inputs?: { snackbar?: unknown }) {
  const navigation = useNavigation();
  const chosen = useSelector(selectSecureCheckoutPaymentMethodData);
  const appliedCode = useSelector(selectPaymentMethodCode);
  const offered = useSelector(selectAggregatedPaymentsMethods);
  const isOrderFullyWillBePaidByEGift = useSelector(selectIsOrderFullyWillBePaidByEGift);

  const paymentMethodData = useMemo((): OverviewPaymentMethodData | null => {
    const code = chosen?.code || appliedCode;
    if (!code) return null;
    const method = offered.find((entry) => entry.code === offeredCode(code));
    const title = typeof method?.title === 'string' ? method.title : undefined;
    return {
      code: code === PaymentMethodCode.SavedCard ? PaymentMethodCode.CreditCard : code,
      title,
      icon: chosen?.icon,
      data: (chosen?.data as OverviewPaymentMethodData['data']) ?? null,
    };
  }, [chosen, appliedCode, offered]);

  const onSelectPaymentMethodPress = useCallback(() => {
    navigation.navigate(...([CHECKOUT_STEP_ROUTES.secureCheckoutPaymentMethod] as never));
  }, [navigation]);

  return {
    paymentMethodData,
    onSelectPaymentMethodPress,
    isOrderFullyWillBePaidByEGift,
    isEGiftAvailable: false,
  };
}
