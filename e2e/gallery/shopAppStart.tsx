import {
  injectSecureUserStorageService,
  signInWithEmailRequest,
  userAuthSaga,
  type SignInWithEmailPayload,
} from '@commerza';
import { AppRegistry } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { bootstrapShop } from '../../shop/bootstrapShop';
import { shopSettingsResult } from '../../shop/settings';
import { ShopRoot } from '../../shop/ShopRoot';

declare global {
  interface Window {
    __shopSignIn?: (login: string, password: string) => void;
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

async function main() {
  const { store, persistor } = bootstrapShop(shopSettingsResult, { sagas: { signInWithEmailSaga } });
  await injectSecureUserStorageService()
    .init()
    .catch(() => false);
  window.__shopSignIn = (login, password) => store.dispatch(signInWithEmailRequest({ login, password }));
  AppRegistry.registerComponent('Shop', () => () => <ShopRoot store={store} persistor={persistor} />);
  AppRegistry.runApplication('Shop', { rootTag: document.getElementById('root') as any, initialProps: {} });
}

void main();
