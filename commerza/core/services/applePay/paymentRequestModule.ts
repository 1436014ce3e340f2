import type { PaymentRequestModule } from './ApplePayServiceContract';

/** Native builds need a payments module, which this package does not ship: none. */
export function getPaymentRequestModule(): PaymentRequestModule | null {
  return null;
}
