/*
 * Drives the routing with made-up navigation states and recording callbacks, then compares the
 * ordered steps it took. The sign-in cases run each record once as a mobile lookup and once as an
 * e-mail lookup, since the two lead to different screens. Other cases run the handler passed to
 * the code screen, as happens once a code has been accepted.
 */
import { describe, expect, it } from 'vitest';
import {
  createCustomerExistenceNavigation,
  getCurrentRoute,
  type CustomerExistenceNavigationOptions,
} from './customerExistenceNavigation';
import type { CustomerExistenceData } from './types';

/**
 * The wanted screen sits one navigator deep, under the outer route at index 1, so the routing has
 * to follow nested states to find it.
 */
const onScreen = (name: string) => ({
  index: 1,
  routes: [{ name: 'bottomTab' }, { name: 'startSignIn', state: { index: 0, routes: [{ name }] } }],
});

/** The routing on the given screen, noting every step it takes as "route" or "handler(args)". */
function routingOn(screen: string, extra: Partial<CustomerExistenceNavigationOptions> = {}) {
  // Navigation and callbacks share one list, which makes the order between them testable, such as
  // the event coming before the screen opens.
  const steps: { step: string; args?: any }[] = [];
  const note =
    (step: string) =>
    (args?: unknown): void => {
      steps.push({ step, args });
    };
  // `extra` is spread last, so a test can replace any of these defaults or add `emailLookupData`.
  const routing = createCustomerExistenceNavigation({
    navigation: { navigate: (to, params) => steps.push({ step: to, args: params }) },
    navigationState: onScreen(screen),
    selectedCountry: { code: 'KW', threeCharAbbreviation: 'KWT' },
    onContinueWithPassword: note('password'),
    onContinueToRegistration: note('registration'),
    onContinueToSetPassword: note('setPassword'),
    onExistingNumber: note('existingNumber'),
    // Not recorded: it is merely handed on to the code screen and is no routing step.
    onBlockedBackPress: () => undefined,
    sendContinueToKoraRegistrationEvent: note('event'),
    ...extra,
  });
  // `names` is a function because it has to read the list after the routing has run.
  return { routing, steps, names: () => steps.map(({ step }) => step) };
}

/**
 * The lookup fields come after the spread, so a record cannot override the key it is looked up by.
 */
const mobile = (record: CustomerExistenceData): CustomerExistenceData => ({
  ...record,
  searchKey: 'mobile',
  searchValue: '50001234',
  phonePrefix: '+965',
});
const email = (record: CustomerExistenceData): CustomerExistenceData => ({
  ...record,
  searchKey: 'email',
  searchValue: 'a@example.com',
  phonePrefix: '',
});

describe('routing from the sign-in screen', () => {
  // Each row gives a record, the steps expected by mobile and those expected by e-mail. The
  // blocked member still goes to the password step, because this routing reads `exist` and
  // `fullyEnrolled` and not the blocked flags.
  it.each([
    ['new', { exist: false }, ['event', 'OtpVerification'], ['EnterNumberToVerify']],
    [
      'able to log in, quick-enrolled',
      { exist: true, fullyEnrolled: true, enrolmentChannel: 'QR code' },
      ['password'],
      ['EnterNumberToVerify'],
    ],
    ['able to log in', { exist: true, fullyEnrolled: true }, ['password'], []],
    [
      'blocked but able to log in',
      { exist: true, fullyEnrolled: true, status: 'B', loginBlocked: true },
      ['password'],
      [],
    ],
    [
      'not fully enrolled, quick-enrolled',
      { exist: true, fullyEnrolled: false, enrolmentChannel: 'POS' },
      ['event', 'OtpVerification'],
      ['EnterNumberToVerify'],
    ],
    ['not fully enrolled', { exist: true, fullyEnrolled: false }, ['event', 'OtpVerification'], []],
    [
      'without exist, unknown channel',
      { enrolmentChannel: 'Back Office' },
      ['event', 'OtpVerification'],
      ['EnterNumberToVerify'],
    ],
    ['without exist', {}, ['event', 'OtpVerification'], []],
  ])('sends %s on by mobile and by e-mail', (_who, record, byMobile, byEmail) => {
    // A separate routing for each lookup keeps the mobile steps out of the e-mail list.
    const onMobile = routingOn('signIn');
    onMobile.routing.navigateFromSignInExistence(mobile(record));
    expect(onMobile.names()).toEqual(byMobile);
    const onEmail = routingOn('signIn');
    onEmail.routing.navigateFromSignInExistence(email(record));
    expect(onEmail.names()).toEqual(byEmail);
  });

  it('opens code verification with the lookup and a handler that goes on to registration', () => {
    const { routing, steps } = routingOn('signIn');
    routing.navigateFromSignInExistence({ ...mobile({ exist: false, id: 7 }), jwtToken: 'secret' });
    // The first step is the event; the second is the opened screen with its parameters.
    const [, { args }] = steps;
    expect(args).toMatchObject({
      customerId: 7,
      phoneNumber: '50001234',
      phonePrefix: '+965',
      countryCode: 'KW',
      verificationType: 'registration',
    });
    // Stands for an accepted code. The address is undefined afterwards because a mobile lookup
    // from the sign-in screen supplies none, and `profile` is undefined because a new person has
    // no channel.
    args.onVerifySuccess();
    expect(steps.at(-1)).toEqual({
      step: 'registration',
      args: {
        customerId: 7,
        mobileNumber: '50001234',
        countryCallingCode: '+965',
        emailAddress: undefined,
        profile: undefined,
      },
    });
  });

  it('hands the e-mail lookup on without its existence token', () => {
    const { routing, steps } = routingOn('signIn');
    routing.navigateFromSignInExistence({ ...email({ exist: false }), jwtToken: 'secret' });
    // Compares the whole record, so a `jwtToken` left in it would fail the test while the search
    // fields must survive.
    expect(steps[0].args.customerData).toEqual(email({ exist: false }));
  });

  it.each(['EnterPassword', 'EnterNumberToVerify'])('does nothing while %s is focused', (screen) => {
    // A late lookup answer must not move a user who has already left the sign-in screen.
    const { routing, steps } = routingOn(screen);
    routing.navigateFromSignInExistence(mobile({ exist: false }));
    expect(steps).toEqual([]);
  });
});

describe('routing from the enter-number screen', () => {
  // The e-mail lookup made on the sign-in screen, whose address has to be carried through the
  // number check.
  const emailLookupData = email({ exist: true, enrolmentChannel: 'QR code' });

  it.each([
    ['an existing member', { exist: true, fullyEnrolled: true }, ['existingNumber']],
    [
      'an existing member of an unknown channel',
      { exist: true, fullyEnrolled: false, enrolmentChannel: 'Back Office' },
      ['existingNumber'],
    ],
    [
      'a member quick-enrolled by QR code',
      { exist: true, enrolmentChannel: 'QR code' },
      ['event', 'OtpVerification'],
    ],
    ['a new number', { exist: false }, ['event', 'OtpVerification']],
  ])('sends %s on', (_who, record, expected) => {
    const { routing, names, steps } = routingOn('EnterNumberToVerify', { emailLookupData });
    routing.navigateFromEnterNumberExistence(mobile(record));
    expect(names()).toEqual(expected);
    // The callback receives the bare `fullyEnrolled` value, true in the first row and false in the
    // second.
    if (expected[0] === 'existingNumber')
      expect(steps[0].args).toBe((record as CustomerExistenceData).fullyEnrolled);
  });

  it.each([
    [
      'QR code',
      {
        step: 'setPassword',
        args: {
          customerId: 9,
          mobileNumber: '50001234',
          countryCallingCode: '+965',
          emailAddress: 'a@example.com',
          threeCharCountryCode: 'KWT',
        },
      },
    ],
    [
      'POS',
      {
        step: 'registration',
        args: {
          customerId: 9,
          mobileNumber: '50001234',
          countryCallingCode: '+965',
          emailAddress: '',
          profile: 'POS',
        },
      },
    ],
    [
      'E-commerce',
      {
        step: 'registration',
        args: {
          customerId: 9,
          mobileNumber: '50001234',
          countryCallingCode: '+965',
          emailAddress: 'a@example.com',
          profile: 'E-commerce',
        },
      },
    ],
  ])(
    'after the code, a member enrolled by %s goes on with the e-mail of the first lookup',
    (channel, expected) => {
      // The three channels part after the code: QR goes to setting a password, while the other two
      // register, and POS does so with the first lookup's address left out.
      const { routing, steps } = routingOn('EnterNumberToVerify', { emailLookupData });
      routing.navigateFromEnterNumberExistence(mobile({ exist: true, id: 9, enrolmentChannel: channel }));
      // Index 1 is the opened code screen, as index 0 holds the event.
      steps[1].args.onVerifySuccess();
      expect(steps.at(-1)).toEqual(expected);
    },
  );

  it('after the code, a record without exist and channel does nothing', () => {
    const { routing, steps } = routingOn('signIn');
    // The factory returns the handler, so the second pair of brackets runs it.
    routing.getOnVerifySuccessHandler({ customerData: mobile({}), mobileNumber: '5' })();
    // A QR record needs an id to set a password for; without one no callback runs.
    routing.getOnVerifySuccessHandler({
      customerData: mobile({ enrolmentChannel: 'QR code' }),
      mobileNumber: '5',
    })();
    expect(steps).toEqual([]);
  });
});

describe('getCurrentRoute', () => {
  it('reads the focused, deepest route', () => {
    expect(getCurrentRoute(onScreen('EnterPassword'))).toBe('EnterPassword');
    // The focused route here is not the last one, so `index` has to win over the position in the
    // list.
    expect(getCurrentRoute({ index: 0, routes: [{ name: 'bottomTab' }, { name: 'x' }] })).toBe('bottomTab');
    expect(getCurrentRoute(undefined)).toBeUndefined();
  });
});
