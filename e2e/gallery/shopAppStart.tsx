import {
  bindCheckoutPorts,
  createRequestActions,
  injectNetworkService,
  injectSecureUserStorageService,
  navigationService,
  PAYMENT_METHODS_ROUTES,
  PaymentMethodCode,
  SecureCheckoutAddPaymentCardScreen,
  signInWithEmailRequest,
  userAuthSaga,
  type CheckoutPorts,
  type SignInWithEmailPayload,
} from '@commerza';
import { AppRegistry } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';
import { bootstrapShop } from '../../shop/bootstrapShop';
import { ROOT_SCREENS, type ShopScreen } from '../../shop/routes';
import { shopSettingsResult } from '../../shop/settings';
import { ShopRoot, shopFeatures } from '../../shop/ShopRoot';

declare global {
  interface Window {
    __shopSignIn?: (login: string, password: string) => void;
    __openAddCard?: () => void;
  }
}

/**
 * The sign-in by e-mail and password as the package's session workflow opens it; only this page
 * registers it, under the name the package binds the e-mail sign-in request to.
 */
function* signInWithEmailSaga({ payload }: { payload: SignInWithEmailPayload }): SagaIterator {
  yield call(userAuthSaga, {
    loginType: 'MAGENTO',
    credentials: { userName: payload.login, userPassword: payload.password },
  });
}

type SavePayload = Parameters<CheckoutPorts['savePaymentMethodInformationRequest']>[0];

// Checkout's card save is not part of the shop yet: this page stands in for it, so the add-card
// screen can be driven end to end.
const testCardSave = createRequestActions<SavePayload, unknown, unknown>()('TEST_PAGE_CARD_SAVE');

/** Makes a tokenised card the cart's payment method with the customer's session, as checkout does. */
function* saveCardSaga({ payload }: { type: string; payload: SavePayload }): SagaIterator {
  try {
    if (
      payload.code !== PaymentMethodCode.CreditCard ||
      !('token' in payload) ||
      typeof payload.token !== 'object'
    )
      throw new Error('Only a typed card is saved on this page');
    const network = injectNetworkService();
    const answer: unknown = yield call([network, network.savePaymentMethod], {
      payment_method: { code: payload.code },
      payload: {
        token: payload.token.token,
        should_save: payload.data.shouldBeSaved,
        should_set_as_default: payload.data.shouldSetAsDefault,
      },
    });
    yield put(testCardSave.success(answer));
  } catch (failure) {
    yield put(testCardSave.failure(failure));
  }
}

function* testPageRootSaga(): SagaIterator {
  yield takeLatest(testCardSave.types.request, saveCardSaga);
}

// The add-card screen is not in the shop's route table; this page opens it over the tabs.
(ROOT_SCREENS as ShopScreen[]).push({
  name: PAYMENT_METHODS_ROUTES.addPaymentCard,
  component: SecureCheckoutAddPaymentCardScreen,
  title: 'navigation.secureCheckoutAddPaymentCard',
});

async function main() {
  const { store, persistor } = bootstrapShop(shopSettingsResult, {
    sagas: { signInWithEmailSaga },
    extraData: { rootSaga: testPageRootSaga },
  });
  bindCheckoutPorts({ savePaymentMethodInformationRequest: testCardSave.request });
  await injectSecureUserStorageService()
    .init()
    .catch(() => false);
  window.__shopSignIn = (login, password) => store.dispatch(signInWithEmailRequest({ login, password }));
  window.__openAddCard = () =>
    navigationService.navigate(PAYMENT_METHODS_ROUTES.addPaymentCard, {
      shouldReturnToCheckout: true,
      formInitialValues: { shouldBeSaved: true },
    });
  const features = shopFeatures(shopSettingsResult.settings);
  AppRegistry.registerComponent('Shop', () => () => (
    <ShopRoot store={store} persistor={persistor} features={features} />
  ));
  AppRegistry.runApplication('Shop', { rootTag: document.getElementById('root') as any, initialProps: {} });
}

void main();
