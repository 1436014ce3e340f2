import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { injectKoraAppNetworkService } from '../../base/services';
import {
  changePasswordFailure,
  changePasswordRequest,
  changePasswordSuccess,
  getCustomerDetailRequest,
  getCustomerDetailSaga,
  selectCustomerAddress,
  updateCustomerDetailsFailure,
  updateCustomerDetailsRequest,
  updateCustomerDetailsSuccess,
  updateCustomerLanguageFailure,
  updateCustomerLanguageRequest,
  updateCustomerLanguageSuccess,
} from '../koraAuth';
import { resetPointsCalculator } from '../transactions';

type PayloadOf<C extends (...args: any[]) => { payload: unknown }> = ReturnType<C>['payload'];

/**
 * A change of the member's profile, then the detail loaded again (its failure does not fail the
 * update) and the points calculator's page forgotten, as it depends on the profile.
 */
export function* updateCustomerDetailSaga(action: {
  payload: PayloadOf<typeof updateCustomerDetailsRequest>;
}): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    yield call([client, client.updateCustomerDetails], action.payload);
    yield call(
      getCustomerDetailSaga,
      getCustomerDetailRequest({
        customerData: {
          searchKey: 'mobile',
          searchValue: action.payload?.phoneNumber ?? '',
          phonePrefix: action.payload?.phonePrefix ?? '',
        },
      } as never),
    );
    yield put(resetPointsCalculator());
    yield put(updateCustomerDetailsSuccess());
  } catch (failure) {
    yield put(updateCustomerDetailsFailure(failure));
  }
}

/** The member's language, sent as the update body beside the member's stored number. */
export function* updateCustomerLanguageSaga(action: {
  payload: PayloadOf<typeof updateCustomerLanguageRequest>;
}): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    const address: { mobile?: string; mobilePrefix?: string } | undefined =
      yield select(selectCustomerAddress);
    yield call([client, client.updateCustomerDetails], {
      phoneNumber: address?.mobile ?? '',
      phonePrefix: address?.mobilePrefix ?? '',
      updateBody: action.payload,
    });
    yield put(updateCustomerLanguageSuccess());
  } catch (failure) {
    yield put(updateCustomerLanguageFailure(failure));
  }
}

/** A password change while signed in; what follows a success is the screen's. */
export function* changePasswordSaga(action: {
  payload: PayloadOf<typeof changePasswordRequest>;
}): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    yield call([client, client.changePassword], action.payload);
    yield put(changePasswordSuccess());
  } catch (failure) {
    yield put(changePasswordFailure(failure));
  }
}

export const accountSagas = { updateCustomerDetailSaga, updateCustomerLanguageSaga, changePasswordSaga };
