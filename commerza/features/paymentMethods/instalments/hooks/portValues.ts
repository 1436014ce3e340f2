import { useSelector } from 'react-redux';
import { paymentPort, type PaymentPorts } from '../../paymentPorts';

type SelectorName =
  | 'selectTabbyConfig'
  | 'selectIsTabbyAvailable'
  | 'selectTabbySettings'
  | 'selectPostpayMerchantId'
  | 'selectPostpayEnabled'
  | 'selectIsTamaraEnabled'
  | 'selectTamaraConfig';

/** A checkout value through its port; nothing while checkout has not bound it. */
export function usePortValue<K extends SelectorName>(name: K): ReturnType<PaymentPorts[K]> | undefined {
  return useSelector((state) => {
    const selector = paymentPort(name) as ((state: unknown) => ReturnType<PaymentPorts[K]>) | undefined;
    return selector ? selector(state) : undefined;
  });
}
