import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { scriptAnswers, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { BUTTON_PRESS_DEBOUNCE_MS } from '@commerza/src/presentationals/atoms/buttons/pressDebounce';
import { CUSTOMER } from '@commerza/testing/customerToken';
import { testSlice } from '@commerza/testing/storeTestKit';
import { RouteNameScreen } from '@commerza/testing/testNavigators';
import { API_PREFIX } from '../../../../backend/server.mjs';
import en from '../../../../backend/data/translations/en.json';
import { CompleteRegistrationScreen } from './completeRegistration/CompleteRegistrationScreen';
import { RegisterScreen } from './register/RegisterScreen';

const backend = standInBackendPerFile();
const SignInStack = createNativeStackNavigator();
const AccountStack = createNativeStackNavigator();
/**
 * Takes the first match when several elements carry the id, and throws when there is none, so a
 * missing field fails the test at once.
 */
const first = (testID: string) => screen.getAllByTestId(testID)[0];
const PASSWORD = 'Joining-pass1';

/**
 * The register route alone shows a real screen here. Its neighbours only have to exist, so that
 * navigation by name can land on them.
 */
function SignInScreens() {
  return (
    <SignInStack.Navigator>
      <SignInStack.Screen name="signIn" component={RouteNameScreen} />
      <SignInStack.Screen name="register" component={RegisterScreen} />
      <SignInStack.Screen name="signInWithEmail" component={RouteNameScreen} />
    </SignInStack.Navigator>
  );
}

/**
 * Nested on purpose: the root stack then holds "myAccount" while the focused route is
 * "myAccountHome", and the tests check both names.
 */
function AccountScreens() {
  return (
    <AccountStack.Navigator>
      <AccountStack.Screen name="myAccountHome" component={RouteNameScreen} />
    </AccountStack.Navigator>
  );
}

/**
 * Reads what the backend has recorded at the time of the call, so it must be called after the
 * awaited outcome. An empty list means that no account was asked for.
 */
const registerBodies = () =>
  backend.state.requests
    .filter((entry) => entry.method === 'POST' && entry.path === `${API_PREFIX}/customers`)
    .map((entry) => JSON.parse(entry.body) as Record<string, any>);

interface Opening {
  /** The sign-in stack's own params, as the screen that asked for a sign-in gave them. */
  parentParams?: Record<string, unknown>;
  /** "register" inside the sign-in stack, or "completeRegistration" over the order. */
  route?: 'register' | 'completeRegistration';
  params?: Record<string, unknown>;
  featureToggles?: Record<string, unknown>;
  /**
   * State for the kora slice. Left out, no reducer is replaced.
   */
  kora?: Record<string, unknown>;
}

/**
 * A given params object replaces the default one whole, without merging: passing {} opens the form
 * with no address at all.
 */
async function openRegistration({
  parentParams = {},
  route = 'register',
  params = { email: 'noor@example.com' },
  featureToggles = {},
  kora,
}: Opening = {}) {
  const { store, host, navigation } = await renderScreen(RouteNameScreen, {
    backend,
    route: 'home',
    screens: {
      startSignIn: SignInScreens,
      completeRegistration: CompleteRegistrationScreen,
      myAccount: AccountScreens,
      secureCheckoutDeliveryMethod: RouteNameScreen,
      welcomeKora: RouteNameScreen,
      phoneVerification: RouteNameScreen,
      termsAndConditions: RouteNameScreen,
    },
    headers: false,
    session: 'none',
    translations: en,
    market: { featureToggles },
    reducers: kora ? { kora: testSlice('kora', kora) } : undefined,
    // A shopper registers from a guest session.
    state: (_store, opened) => opened.run('userAuthSaga', { loginType: 'GUEST' }),
  });
  // A navigate call made before the container is ready would be dropped, and the form would never
  // open.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => {
    if (route === 'register') {
      // The parent's params sit beside "screen", on the sign-in route itself, where the analytics
      // hook looks for successSigningRouteName. The inner params go to the register screen.
      navigation.navigate('startSignIn', { ...parentParams, screen: 'register', params });
    } else navigation.navigate('completeRegistration', params);
  });
  await screen.findByTestId('registerTemplate.button');
  const events = () =>
    host
      .ofType('SEND_ANALYTICS_EVENT')
      .map((action) => action.payload as { name?: string; type?: string; data?: Record<string, unknown> });
  // An event without a name is listed by its type, and one with neither as undefined, which is why
  // the funnel filters test the name first.
  const eventNames = () => events().map((event) => event.name ?? event.type);
  // Reads the store anew on each call, so the same helper shows the guest before the sign-in and
  // the customer after it.
  const session = () => (store.getState() as { userData: { isGuest?: boolean } }).userData;
  return { host, navigation, events, eventNames, session };
}

/**
 * The focus comes before the change because the field entry event hangs on focus. A change alone
 * would fill the field but leave the funnel one event short.
 */
const type = async (testID: string, value: string) => {
  await act(async () => {
    fireEvent.focus(first(testID));
    fireEvent.change(first(testID), { target: { value } });
  });
};

/**
 * Focuses three fields by default, one when the names are skipped, and one more with a telephone.
 * The expected counts of field entry events follow from this.
 */
async function fillForm({ names = true, telephone = '' } = {}) {
  if (names) {
    await type('registerTemplate.firstNameInput', 'Noor');
    await type('registerTemplate.lastNameInput', 'Haddad');
  }
  await type('Password_Input', PASSWORD);
  if (telephone) await type('registerTemplate.additionalDetails.telephoneInput', telephone);
}

async function press() {
  // Waiting before the click keeps two presses in one test at least the debounce time apart. It is
  // a real timer, so fake timers would leave this promise pending.
  await new Promise((done) => setTimeout(done, BUTTON_PRESS_DEBOUNCE_MS));
  await act(async () => {
    fireEvent.click(first('registerTemplate.button'));
  });
}

/**
 * Gives the deepest focused route, so a landing inside My Account reads "myAccountHome", not
 * "myAccount".
 */
const routeOf = (app: Awaited<ReturnType<typeof openRegistration>>) => app.navigation.getCurrentRoute();
const until = (condition: () => void) => waitFor(condition);
const FUNNEL = /^e_c_createyouraccount_/;

describe('the registration over the stand-in', () => {
  // Each row holds its label, how the form is opened, the route to land on and the funnel events
  // in order. The last two rows differ only in widgetData, which alone moves the landing from the
  // Kora welcome to My Account home.
  it.each([
    ['the plain sign-in: My Account home, no funnel events', {}, 'myAccountHome', []],
    [
      'the checkout sign-in: its overview, with the funnel events',
      {
        parentParams: { successSigningRouteName: 'secureCheckoutDeliveryMethod' },
        params: { email: 'noor@example.com', context: 'secureCheckout' },
      },
      'secureCheckoutDeliveryMethod',
      [
        'e_c_createyouraccount_field_entry',
        'e_c_createyouraccount_field_entry',
        'e_c_createyouraccount_field_entry',
        'e_c_createyouraccount_register',
      ],
    ],
    [
      'the join-Kora flag with a Kora account not linked: the welcome to Kora',
      { featureToggles: { isFeatureJoinKoraEnabled: true }, kora: { showKoraLoyaltyScreen: true } },
      'welcomeKora',
      [],
    ],
    [
      'the join-Kora flag with a linked Kora account: My Account home',
      {
        featureToggles: { isFeatureJoinKoraEnabled: true },
        kora: { showKoraLoyaltyScreen: true, widgetData: { kly_link: '2' } },
      },
      'myAccountHome',
      [],
    ],
  ] as const)('registers, signs in and leads on from %s', async (_case, opening, landing, funnel) => {
    const app = await openRegistration(opening as Opening);
    expect(first('registerTemplate.email').textContent).toBe('noor@example.com');
    await fillForm();
    await press();
    await until(() => expect(routeOf(app)?.name).toBe(landing));
    expect(app.session()).toMatchObject({ isAuthorised: true, isGuest: false });
    const [body] = registerBodies();
    expect(body).toMatchObject({
      credentials: { login: 'noor@example.com', password: PASSWORD },
      user: { firstName: 'Noor', lastName: 'Haddad' },
      is_subscribed: false,
      dob: null,
      custom_attributes: [],
    });
    // toMatchObject ignores extra keys, so the absence of this one needs its own check.
    expect(body.extension_attributes).not.toHaveProperty('is_verified');
    // Compares order and count: the checkout row needs three field entries, for two names and a
    // password, and then one submit. For the other rows the empty list proves that the funnel
    // stayed silent.
    expect(app.eventNames().filter((name) => name && FUNNEL.test(name))).toEqual(funnel);
    expect(app.events()).toContainEqual({
      name: 'e_wm_createaccount_register',
      data: { first_time_transaction: 'yes', method: 'email', is_subscriber: false },
    });
    expect(app.eventNames()).not.toContain('e_newsletter_signup');
    if (landing === 'welcomeKora') expect(routeOf(app)?.params).toEqual({ createAccount: true });
  });

  it('sends the news opt-in with the consent and tells the newsletter sign-up', async () => {
    const app = await openRegistration();
    await fillForm();
    // The switch starts off, as the case above shows with is_subscribed false, so one click turns
    // the consent on.
    await act(async () => {
      fireEvent.click(first('registerTemplate.emailUpdates.switch'));
    });
    await press();
    await until(() => expect(routeOf(app)?.name).toBe('myAccountHome'));
    expect(registerBodies()[0]).toMatchObject({
      is_subscribed: true,
      extension_attributes: { is_subscribed: true },
      custom_attributes: [{ attribute_code: 'communication_consent', value: 'email' }],
    });
    expect(app.eventNames()).toContain('e_newsletter_signup');
    expect(app.events()).toContainEqual(
      expect.objectContaining({
        name: 'e_wm_createaccount_register',
        data: expect.objectContaining({ is_subscriber: true }),
      }),
    );
  });

  it('shows the rules’ messages and asks for nothing while the form is wrong', async () => {
    const app = await openRegistration();
    await type('registerTemplate.firstNameInput', 'N'.repeat(65));
    // Seven characters, one below the minimum of 8. The last name is never typed, yet its message
    // must show after the press too.
    await type('Password_Input', 'Jo-in1!');
    await press();
    await screen.findByText(en.validation.invalidFirstName);
    expect(screen.getByText(en.validation.invalidPassword)).toBeTruthy();
    expect(screen.getByText(en.validation.emptyLastName)).toBeTruthy();
    // Checked after the messages have appeared, when validation has already decided; any earlier,
    // an empty list would prove nothing.
    expect(registerBodies()).toEqual([]);
    expect(routeOf(app)?.name).toBe('register');
  });

  it('opens the code check for a typed number instead of registering', async () => {
    const app = await openRegistration();
    // The number rule joins the calling code and the digits, here +96551112222, and passes. The
    // submit then finds a number that needs its code and opens the check instead of dispatching
    // the request.
    await fillForm({ telephone: '51112222' });
    expect(first('registerTemplate.button').textContent).toBe(en.register.sendOtp);
    await press();
    await until(() => expect(routeOf(app)?.name).toBe('phoneVerification'));
    expect(routeOf(app)?.params).toMatchObject({ phoneNumber: '51112222', countryCallingCode: '965' });
    expect(registerBodies()).toEqual([]);
  });

  it('tells an account made whose sign-in failed, leads to the sign-in, and never registers twice', async () => {
    const app = await openRegistration();
    await fillForm();
    // Scripted just before the press, so that the registration itself succeeds and the 503 meets
    // the sign-in that follows it.
    await scriptAnswers(backend, 'POST /auth/token', [{ status: 503, body: { message: 'Busy' } }]);
    await press();
    await screen.findByText(en.common.errors['0'].REGISTERED_SIGN_IN_FAILED.title);
    expect(screen.getByText(en.common.errors['0'].REGISTERED_SIGN_IN_FAILED.text)).toBeTruthy();
    expect(app.session()).toMatchObject({ isGuest: true });
    expect(app.eventNames()).not.toContain('e_wm_createaccount_register');

    await act(async () => {
      fireEvent.click(screen.getByText(en.register.signIn));
    });
    await until(() => expect(routeOf(app)?.name).toBe('signInWithEmail'));
    expect(routeOf(app)?.params).toEqual({ email: 'noor@example.com' });
    // Still one request after the failure and the way to the sign-in: the account exists, and
    // asking again would be refused as a duplicate.
    expect(registerBodies()).toHaveLength(1);
  });

  it('shows another failure in its words and keeps what was typed for a new try', async () => {
    // This address already belongs to a customer of the backend, so the registration itself is
    // refused.
    const app = await openRegistration({ params: { email: CUSTOMER.email } });
    await fillForm();
    await press();
    await screen.findByText(en.common.errors['400'].CUSTOMER_ALREADY_EXISTS.text);
    await act(async () => {
      fireEvent.click(screen.getByText(en.error_view.try_again));
    });
    await until(() => expect(first('registerTemplate.firstNameInput')).toHaveProperty('value', 'Noor'));
    expect(routeOf(app)?.name).toBe('register');
  });
});

describe('the completion after a guest’s order', () => {
  const guest = { email: 'guest.buyer@example.com', firstName: 'Lina', lastName: 'Saleh' };

  it('starts from the order’s names, sends the funnel events and ends on My Account without the sign-in’s routing', async () => {
    const app = await openRegistration({ route: 'completeRegistration', params: guest });
    expect(first('registerTemplate.firstNameInput')).toHaveProperty('value', 'Lina');
    expect(first('registerTemplate.lastNameInput')).toHaveProperty('value', 'Saleh');
    expect(first('registerTemplate.button').textContent).toBe(en.register.completeButton);
    // The names stay as the order gave them. Only the password is focused, hence a single field
    // entry before the submit in the funnel below.
    await fillForm({ names: false });
    await press();
    await until(() => expect(routeOf(app)?.name).toBe('myAccountHome'));
    // The completion does not stay behind My Account.
    expect(app.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['home', 'myAccount']);
    expect(app.session()).toMatchObject({ isAuthorised: true, isGuest: false });
    expect(registerBodies()[0]).toMatchObject({
      credentials: { login: guest.email },
      user: { firstName: 'Lina', lastName: 'Saleh' },
    });
    expect(app.eventNames().filter((name) => name && FUNNEL.test(name))).toEqual([
      'e_c_createyouraccount_field_entry',
      'e_c_createyouraccount_register',
    ]);
  });

  // Both rows leave the login empty in useRegister, which adds the address field and its rule to
  // the form.
  it.each([
    ['no address', {}],
    ['the guest session’s marker', { email: 'GUEST_USER' }],
  ])('asks for the address when the order gave %s, and sends none made up', async (_case, params) => {
    const app = await openRegistration({ route: 'completeRegistration', params });
    await fillForm();
    await press();
    await screen.findByText(en.validation.emptyEmail);
    expect(registerBodies()).toEqual([]);
    await type('registerTemplate.emailInput', 'typed.buyer@example.com');
    await press();
    await until(() => expect(routeOf(app)?.name).toBe('myAccountHome'));
    // Lists the login of every recorded request, so it proves both that the first press sent
    // nothing and that the second used the typed address.
    expect(registerBodies().map((body) => body.credentials.login)).toEqual(['typed.buyer@example.com']);
  });

  it('tells a failed registration in the snackbar and keeps the form', async () => {
    const app = await openRegistration({ route: 'completeRegistration', params: guest });
    await fillForm({ names: false });
    // Here the registration fails, not the sign-in. Scripted routes are written without
    // API_PREFIX, while the recorded paths include it.
    await scriptAnswers(backend, 'POST /customers', [{ status: 500, body: { message: 'Down' } }]);
    await press();
    await screen.findByText(en.common.errors.default.text);
    expect(first('completeRegistrationErrorSnackbar')).toBeTruthy();
    expect(routeOf(app)?.name).toBe('completeRegistration');
    expect(first('Password_Input')).toHaveProperty('value', PASSWORD);
    expect(app.session()).toMatchObject({ isGuest: true });
  });
});
