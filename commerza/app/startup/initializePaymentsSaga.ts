import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { selectSupportedPaymentMethods } from '@commerza/core/app/selectors';
import { isFlagOn } from '@commerza/core/app/truth';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { fetchPaymentMethodConfigRequest } from '@commerza/core/payments/paymentMethodConfigActions';

/** The instalment providers whose configuration start-up loads, in this order. */
const STARTUP_PAYMENT_METHOD_CODES = [
  PaymentMethodCode.Tabby,
  PaymentMethodCode.Postpay,
  PaymentMethodCode.Tamara,
];

/** Asks for the configuration of each instalment provider the market has switched on. */
export function* initializePaymentsSaga(): SagaIterator {
  const methods: ReturnType<typeof selectSupportedPaymentMethods> = yield select(
    selectSupportedPaymentMethods,
  );
  for (const code of STARTUP_PAYMENT_METHOD_CODES) {
    if (methods.some((method) => method.code === code && isFlagOn(method.is_active))) {
      yield put(fetchPaymentMethodConfigRequest(code));
    }
  }
}
