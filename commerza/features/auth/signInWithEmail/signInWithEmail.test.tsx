/*
 * Tests the password step through the rendered screen, from typing a password to the message under
 * the field and the events sent. openSignIn mounts the step with the saga defined here, which
 * passes the credentials to the session workflow, so the failures come from HTTP answers or a
 * closed port. The tests sign in through signInWith and wait for the failure text before they read
 * the recorded actions.
 */
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import type { Action } from '@commerza/core/store/createAction';
import {
  closedPort,
  scriptAnswers,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { BUTTON_PRESS_DEBOUNCE_MS } from '@commerza/src/presentationals/atoms/buttons/pressDebounce';
import { CUSTOMER } from '@commerza/testing/customerToken';
import { RouteNameScreen } from '@commerza/testing/testNavigators';
import type { RunningBackend } from '../../../../backend/server.mjs';
import en from '../../../../backend/data/translations/en.json';
import { signInWithEmailFailure, signInWithEmailSuccess, type SignInWithEmailPayload } from '../actions';
import { SignInWithEmailScreen } from './SignInWithEmailScreen';

const backend = standInBackendPerFile();
const SignInStack = createNativeStackNavigator();
const first = (testID: string) => screen.getAllByTestId(testID)[0];

/**
 * The e-mail sign-in as the host runs it here: the credentials through the real session workflow
 * to "/auth/token", its outcome as the request's success or failure.
 */
function* signInWithEmailSaga({ payload }: Action<string, SignInWithEmailPayload>): SagaIterator {
  try {
    // Looked up when the action runs, not at import; the assertion relies on the workflow being
    // registered by then.
    const userAuthSaga = injectSaga('userAuthSaga')!;
    yield call(userAuthSaga, {
      loginType: 'MAGENTO',
      credentials: { userName: payload!.login, userPassword: payload!.password },
    });
    yield put(signInWithEmailSuccess());
  } catch (error) {
    // A throw from the session workflow ends as a failure action, which the form hook turns into
    // the field's message.
    yield put(signInWithEmailFailure(error));
  }
}

function SignInScreens() {
  return (
    <SignInStack.Navigator>
      <SignInStack.Screen name="signInWithEmail" component={SignInWithEmailScreen} />
    </SignInStack.Navigator>
  );
}

/**
 * The e-mail goes to the step itself, while parentParams go to the route above it, where the form
 * hook looks for successSigningRouteName. With the default empty object the sign-in does not count
 * as coming from checkout. Only a url is required of the server, so a plain object with an
 * unreachable address will do.
 */
async function openSignIn(server: Pick<RunningBackend, 'url'>, parentParams: Record<string, unknown> = {}) {
  const { host: recorder, navigation } = await renderScreen(RouteNameScreen, {
    backend: server as RunningBackend,
    route: 'home',
    screens: { startSignIn: SignInScreens },
    headers: false,
    session: 'none',
    sagas: { signInWithEmailSaga },
  });
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() =>
    navigation.navigate('startSignIn', {
      ...parentParams,
      screen: 'signInWithEmail',
      params: { email: CUSTOMER.email },
    }),
  );
  await screen.findByTestId('Password_Input');
  const events = () =>
    recorder.ofType('SEND_ANALYTICS_EVENT').map((action) => (action.payload as { name: string }).name);
  return { recorder, events };
}

/**
 * The typed value is flushed before the press, because the button is disabled while the password
 * is empty.
 */
async function signInWith(password: string) {
  await act(async () => {
    fireEvent.change(first('Password_Input'), { target: { value: password } });
  });
  // Lets a full debounce window pass, so that no earlier press can swallow the one below.
  await new Promise((done) => setTimeout(done, BUTTON_PRESS_DEBOUNCE_MS));
  await act(async () => {
    fireEvent.click(first('signInWithEmailButton'));
  });
}

describe('the password step of a known e-mail', () => {
  // Each row reaches a different branch of signInFailureKey: a refusal in the 400 to 499 range
  // gives the credentials text, a connection that never opens has status -1 and gives the offline
  // text, and 503 falls through to the default text. The server is given as a function so that its
  // asynchronous set-up runs inside the test.
  it.each([
    ['a wrong password', 'not-the-password', async () => backend, en.signInWithEmail.error],
    [
      'a lost connection',
      CUSTOMER.password,
      async () => ({ url: `http://127.0.0.1:${await closedPort()}` }),
      en.signInWithEmail.errors['-1'].text,
    ],
    [
      'a server failure',
      CUSTOMER.password,
      async () => {
        await scriptAnswers(backend, 'POST /auth/token', [{ status: 503 }]);
        return backend;
      },
      en.signInWithEmail.errors.default.text,
    ],
  ])('tells %s under the password field in its own words', async (_case, password, serverOf, shown) => {
    const app = await openSignIn(await serverOf());
    expect(first('signInWithEmail.title').textContent).toBe(`Enter the password for ${CUSTOMER.email}`);
    await signInWith(password);
    expect(await screen.findByText(shown)).toBeTruthy();
    // One failure action shows that the message came from the request and not from a check in the
    // form.
    expect(app.recorder.ofType('SIGN_IN_WITH_EMAIL_FAILURE')).toHaveLength(1);
  });

  it('keeps the button off until a character is typed, and sends the checkout events only from checkout', async () => {
    const app = await openSignIn(backend, { successSigningRouteName: 'secureCheckoutDeliveryMethod' });
    expect(first('signInWithEmailButton').getAttribute('aria-disabled')).toBe('true');
    fireEvent.focus(first('Password_Input'));
    fireEvent.focus(first('Password_Input'));
    // The password "x" is refused, yet the submit event is still expected below, as it goes out
    // before the request does.
    await signInWith('x');
    await screen.findByText(en.signInWithEmail.error);
    expect(app.events().filter((name) => name.startsWith('e_c_signin'))).toEqual([
      'e_c_signin_field_entry_presignin',
      'e_c_signin_field_entry_presignin',
      'e_c_signin_signin',
    ]);
  });

  it('sends no checkout event when sign-in was not opened from checkout', async () => {
    const app = await openSignIn(backend);
    fireEvent.focus(first('Password_Input'));
    await signInWith('x');
    // Waiting for the refusal gives the empty list its meaning: by then both the focus and the
    // submit have had their chance to send an event.
    await screen.findByText(en.signInWithEmail.error);
    expect(app.events().filter((name) => name.startsWith('e_c_signin'))).toEqual([]);
  });
});
