// Held by the type check alone (never run): a workflow taken, or a row bound, by a name nothing
// registers must not compile; the names the package and the Kora app register must.
import { call, takeEvery } from 'redux-saga/effects';
import { fetchKoraCardInfoRequest } from '@commerza/core/kora/actions';
import { bindRowsSaga, type SagaRow } from '@commerza/core/store/bindRows';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import { fetchShippingMethodsSaga } from '@commerza/features/checkout/sagas/shippingInformationSagas';
import { fetchKoraCardInfoSaga } from '@commerza/features/kora/sagas/points';

export function workflowLookupsStayTyped() {
  // @ts-expect-error no map registers this name
  takeSagas(['nameNothingRegistersSaga']);

  // @ts-expect-error nor this one, looked up alone
  injectSaga('nameNothingRegistersSaga');

  // @ts-expect-error a name is taken only with the names it was asked for
  const { fetchShoppingCartSaga } = takeSagas(['fetchCountriesSaga']);

  // A package name, a late feature's, and one the Kora app adds beside the package's.
  const { fetchCountriesSaga, fetchOrdersSaga, fetchPrimaryDashboardSaga } = takeSagas([
    'fetchCountriesSaga',
    'fetchOrdersSaga',
    'fetchPrimaryDashboardSaga',
  ]);
  return [fetchShoppingCartSaga, fetchCountriesSaga, fetchOrdersSaga, fetchPrimaryDashboardSaga];
}

export const ROWS: ReadonlyArray<SagaRow> = [
  ['FETCH_ORDERS_REQUEST', takeEvery, 'fetchOrdersSaga'],
  // @ts-expect-error no map registers the row's workflow
  ['FETCH_NOTHING_REQUEST', takeEvery, 'nameNothingRegistersSaga'],
];

export const watchesStayTyped = bindRowsSaga([
  // @ts-expect-error no map registers the bound workflow
  ['FETCH_NOTHING_REQUEST', takeEvery, 'nameNothingRegistersSaga'],
]);

// A workflow taken by name, or the package's own in its place, is called with what it reads.
export function* takenWorkflowsTakeTheirArguments() {
  const { fetchKoraCardInfoSaga: card } = takeSagas(['fetchKoraCardInfoSaga']);
  yield call(card ?? fetchKoraCardInfoSaga, fetchKoraCardInfoRequest());
  // @ts-expect-error the card's workflow is handed its request's action, not the card's number
  yield call(card ?? fetchKoraCardInfoSaga, '6001000000000001');

  const { fetchShippingMethodsSaga: estimate } = takeSagas(['fetchShippingMethodsSaga']);
  // @ts-expect-error the bound estimate takes its request's action, not the address alone
  yield call(estimate ?? fetchShippingMethodsSaga, { city: 'Kuwait City' });
}
