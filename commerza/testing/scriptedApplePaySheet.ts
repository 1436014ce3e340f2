// The Apple Pay sheet as a script for tests: whether the device can pay, whether the shopper closes
// it, and what it was told ("success", "fail", "abort"). Not used by the app.
import {
  ABORT_ERROR_MESSAGE,
  type PaymentRequestModule,
} from '@commerza/core/services/applePay/ApplePayServiceContract';

export function scriptedSheet({ canPay = true, closed = false } = {}) {
  const told: string[] = [];
  const module: PaymentRequestModule = {
    create: () => ({
      canMakePayments: async () => canPay,
      show: async () => {
        if (closed) throw new Error(ABORT_ERROR_MESSAGE);
        return {
          details: {
            paymentData: {
              version: 'EC_v1',
              data: 'sheet-data',
              signature: 'sheet-signature',
              header: { ephemeralPublicKey: 'epk', publicKeyHash: 'pkh', transactionId: 'tx-1' },
            },
            paymentMethod: { network: 'Visa', displayName: 'Visa 0123', type: 'debit' },
          },
          complete: (result: string) => void told.push(result),
        };
      },
      abort: () => void told.push('abort'),
    }),
  };
  return { module, told };
}
