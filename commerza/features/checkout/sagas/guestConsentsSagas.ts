// The consents already given for the guest's checkout e-mail, which decide whether the contact step
// offers its consent switch.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { createConsentTypeListFromExponeaAttributes } from '@commerza/features/userDetails';
import { fetchCheckoutGuestConsentsFailure, fetchCheckoutGuestConsentsSuccess } from '../actions';
import { selectGuestCheckoutEmail } from '../selectors';

/** An unknown customer or a refused e-mail means nothing was consented yet. */
const NOTHING_GIVEN = new Set(['ERROR_CUSTOMER_NOT_FOUND', 'ERROR_PARAMETERS_VALIDATION']);

export function* fetchCheckoutGuestConsentsSaga(): SagaIterator {
  try {
    const email: string | null = yield select(selectGuestCheckoutEmail);
    if (!email) {
      yield put(fetchCheckoutGuestConsentsSuccess([]));
      return;
    }
    const network = injectNetworkService();
    const attributes: { category: string; value: boolean }[] = yield call(
      [network, network.getUserConsentAttributes],
      { email },
    );
    yield put(fetchCheckoutGuestConsentsSuccess(createConsentTypeListFromExponeaAttributes(attributes)));
  } catch (error) {
    const code = (error as { error_code?: unknown } | null)?.error_code;
    if (typeof code === 'string' && NOTHING_GIVEN.has(code)) yield put(fetchCheckoutGuestConsentsSuccess([]));
    else yield put(fetchCheckoutGuestConsentsFailure(error as never));
  }
}
