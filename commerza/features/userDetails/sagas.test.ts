// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { setDeviceInfoForTests } from '@commerza/core/platform/deviceInfo';
import { setPlatformForTests } from '@commerza/core/platform/platform';
import { until } from '@commerza/testing/until';
import { getSHA256 } from '@commerza/core/store/getSHA256';
import { getErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { RequestError } from '@commerza/network/errors';
import { startBackend, type RunningBackend } from '../../../backend/server.mjs';
import { recordPhoneVerification } from '../../../backend/routes/customer.mjs';
import { openStore, type OpenStoreOptions } from '@commerza/app/testing/renderScreen';
import type { Action } from '@commerza/core/store/createAction';
import { RecordingNotificationService } from '@commerza/testing/RecordingNotificationService';
import { marketingWorkflows, SARA, sentBodies } from './testing/userDetailsTestKit';
import {
  deletePaymentMethodRequest,
  fetchSavedPaymentMethodsRequest,
  fetchUserDetailsRequest,
  PHONE_CODE_CHECK_TYPES,
  setDefaultPaymentMethodRequest,
  updateUserConsentsRequest,
  updateUserDetailsRequest,
} from './actions';
import { selectUserDetails } from './selectors';
import type { EditedUserDetails } from './types';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';

/**
 * The store signed in as Sara (or nobody), with the marketing service recording what it is told.
 * The first launch's market and language identified the visitor already: a test reads what came after.
 */
async function openProfile({
  signedIn = true,
  sagas = marketingWorkflows,
}: { signedIn?: boolean } & Pick<OpenStoreOptions, 'sagas'> = {}) {
  const marketing = new RecordingNotificationService();
  const app = await openStore({
    backend,
    session: signedIn ? SARA : 'none',
    sagas,
    bind: () => bindSingleton(TYPES.NotificationService, () => marketing),
  });
  // Empties the recorder's array in place, so the service goes on writing to the same array that
  // the tests read.
  marketing.identified.splice(0);
  const launched = app.host.actions.length;
  return {
    ...app,
    ...app.host,
    marketing,
    // A getter, so each read sees the actions dispatched so far, minus those of the launch. It
    // stands after the host's spread and so replaces the host's own `actions`.
    get actions() {
      return app.host.actions.slice(launched);
    },
    ofType: (type: string) => app.host.actions.slice(launched).filter((action) => action.type === type),
    /** Dispatches the request and waits for its success or failure, which it returns. */
    request: (action: Action) => app.host.outcomeOf(app.store, action),
    userData: () => (app.store.getState() as any).userData,
  };
}

// Gated workflows run as in an app with every feature on.
withWorkflowFeaturesOn();

// Each test gets its own stand-in, so profile edits of one never reach another.
let backend: RunningBackend;
// Port 0 lets the system pick a free port, so backends of test files running side by side do not
// collide.
beforeEach(async () => {
  backend = await startBackend({ port: 0 });
});
afterEach(() => backend.close());

/**
 * The first number is the one Sara's record already holds, so saving it is no change; the second
 * is new to the profile and sets off the identify step and the verified flag logic.
 */
const SEEDED_PHONE = '+96550001234';
const NEW_PHONE = '+96550009999';

/**
 * Without overrides this equals the seeded record, so a test's overrides are the whole difference
 * between the form and the store.
 */
const edited = (overrides: Partial<EditedUserDetails> = {}): EditedUserDetails => ({
  firstName: 'Sara',
  lastName: 'Tester',
  email: SARA.email,
  telephone: SEEDED_PHONE,
  dateOfBirth: '17/05/1990',
  gender: 'female',
  isPhoneNumberUpdate: false,
  ...overrides,
});

/**
 * The load is told not to identify the customer, so `marketing.identified` is still empty and a
 * test can compare it exactly. It leaves one FETCH_USER_DETAILS_REQUEST among the recorded
 * actions, which the failure test below counts.
 */
async function storeWithProfile() {
  const app = await openProfile();
  await app.request(fetchUserDetailsRequest({ shouldUpdatePhoneNumberInExponea: false }));
  return app;
}

const setDelay = (delayMs: number) =>
  fetch(`${backend.url}/__control/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ delayMs }),
  });

describe('loading the user record', () => {
  it('stores the profile and its consents, and identifies the customer when the telephone is new', async () => {
    const app = await openProfile();

    // Without a payload the identify flag defaults to true. The stored telephone is still empty
    // and differs from the loaded one, so the customer is identified once.
    const end = await app.request(fetchUserDetailsRequest());

    expect(end.type).toBe('FETCH_USER_DETAILS_SUCCESS');
    expect(selectUserDetails(app.store.getState())).toEqual({
      firstName: 'Sara',
      lastName: 'Tester',
      email: SARA.email,
      telephone: SEEDED_PHONE,
      dateOfBirth: '17/05/1990',
      gender: 'female',
    });
    expect(app.userData().communicationConsents).toEqual(['mobile']);
    expect(app.marketing.identified).toEqual([{ phone: SEEDED_PHONE, email: SARA.email }]);
  });

  // The last column is the number of loads. With 1, the flag alone holds the identify back; with
  // 2, the second load runs with the default flag but finds the telephone already stored.
  it.each([
    ['the caller asks not to', { shouldUpdatePhoneNumberInExponea: false }, 1],
    ['the telephone did not change', undefined, 2],
  ])('does not identify the customer again when %s', async (_case, payload, loads) => {
    const app = await openProfile();
    await app.request(fetchUserDetailsRequest({ shouldUpdatePhoneNumberInExponea: false }));
    if (loads === 2) await app.request(fetchUserDetailsRequest(payload));
    expect(app.marketing.identified).toEqual([]);
  });

  it('loads only when the stored record has no e-mail', async () => {
    const app = await openProfile();
    // The first run finds no e-mail and fetches; the second returns the stored record. One call on
    // the back end proves it, and no request action appears because the workflow calls the network
    // itself.
    const loaded = await app.run<{ email: string }>('fetchUserDetailsIfNeededSaga');
    const again = await app.run<{ email: string }>('fetchUserDetailsIfNeededSaga');
    expect([loaded.email, again.email]).toEqual([SARA.email, SARA.email]);
    expect(backend.state.calls['GET /commerza/customer']).toBe(1);
    expect(app.ofType('FETCH_USER_DETAILS_REQUEST')).toEqual([]);
  });
});

describe('saving edited details', () => {
  it('saves, keeps the record in step and tells live chat', async () => {
    const app = await storeWithProfile();

    // The cleared date must reach the back end as `dob: null`, and the unchanged telephone must
    // add no attribute, hence the empty `attributes` below.
    const end = await app.request(updateUserDetailsRequest(edited({ firstName: 'Sarah', dateOfBirth: '' })));

    expect(end.type).toBe('UPDATE_USER_DETAILS_SUCCESS');
    expect(sentBodies(backend, 'PUT', '/customer')).toEqual([
      {
        first_name: 'Sarah',
        last_name: 'Tester',
        email: SARA.email,
        attributes: [],
        dob: null,
        extension_attributes: { customer_gender: 'female' },
      },
    ]);
    expect(selectUserDetails(app.store.getState())).toMatchObject({ firstName: 'Sarah', dateOfBirth: '' });
    expect(app.ofType('UPDATE_LIVE_CHAT_USER_DETAILS_REQUEST')).toHaveLength(1);
    expect(app.marketing.identified).toEqual([]);
  });

  // Both cases submit a blank first name. In the first a scripted 500 answers the save; in the
  // second there is no script, and the back end's own check refuses the name with 400.
  it.each([
    [
      'a server failure',
      [{ status: 500, body: { status: 500, error_code: 'INTERNAL', message: 'down' } }],
      '500',
    ],
    ['a refused field', [], '400'],
  ])('keeps the stored record and reports a translated error after %s', async (_case, answers, status) => {
    const app = await storeWithProfile();
    const before = app.userData().userDetails;
    if (answers.length) {
      await fetch(`${backend.url}/__control/script`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ method: 'PUT', path: '/commerza/customer', answers }),
      });
    }

    // A first name of spaces passes no back-end check.
    const end = await app.request(
      updateUserDetailsRequest(edited({ firstName: ' ', telephone: NEW_PHONE, isPhoneNumberUpdate: true })),
    );

    expect(end.type).toBe('UPDATE_USER_DETAILS_FAILURE');
    // Compared by reference: a failed save must leave the very same record object in the store,
    // not an equal copy.
    expect(app.userData().userDetails).toBe(before);
    // Nothing reloads the record, so a form still shows what was typed.
    expect(app.ofType('FETCH_USER_DETAILS_REQUEST')).toHaveLength(1);
    expect(app.ofType('UPDATE_LIVE_CHAT_USER_DETAILS_REQUEST')).toEqual([]);
    const error = (app.store.getState() as any).error.UPDATE_USER_DETAILS.error;
    expect(error).toBeInstanceOf(RequestError);
    const dictionary: Record<string, string> = {
      'common.errors.500.text': 'The service is down, try again soon',
      'common.errors.400.text': 'Please check your details',
      'common.errors.default.title': 'Something went wrong',
    };
    // Stands in for the translator: it takes one key or a list of fallbacks and returns the text
    // of the first key the dictionary knows, or an empty text. That shows which status the error
    // was translated from.
    const t = (keys: string | string[]) =>
      dictionary[[keys].flat().find((key) => key in dictionary) ?? ''] ?? '';
    expect(getErrorTexts(error, '', t as any)).toMatchObject({
      text: dictionary[`common.errors.${status}.text`],
      title: 'Something went wrong',
    });
    // The new number reached the marketing service before the save was tried.
    expect(app.marketing.identified).toEqual([{ phone: NEW_PHONE, email: SARA.email }]);
  });

  // Two workflows handle personal data here, a refused details save and a consent change. The last
  // entry of the list is the tail of the new number, which would catch a telephone logged without
  // its prefix.
  it('writes no e-mail address or telephone to the crash log', async () => {
    const app = await storeWithProfile();
    await app.request(
      updateUserDetailsRequest(edited({ firstName: ' ', telephone: NEW_PHONE, isPhoneNumberUpdate: true })),
    );
    await app.request(updateUserConsentsRequest({ email: true }));
    const logged = JSON.stringify(app.crash.entries);
    for (const secret of [SARA.email, SEEDED_PHONE, NEW_PHONE, '50009999'])
      expect(logged).not.toContain(secret);
  });
});

describe('the verified flag of a new telephone', () => {
  // Builds a code check action. Only requests name a number; successes and failures come without a
  // payload, as the reducer expects.
  const check = (type: string, phoneNumber?: string) =>
    phoneNumber === undefined ? { type } : { type, payload: { phoneNumber, otp: '123456' } };

  // The code checks use the number without its plus sign while the form sends '+96550009999', so
  // the accepted case also shows that the two are matched by their digits.
  it.each([
    ['no code was checked', [], false],
    [
      'the code check failed',
      [check(PHONE_CODE_CHECK_TYPES.request, '96550009999'), check(PHONE_CODE_CHECK_TYPES.failure)],
      false,
    ],
    [
      'the accepted code was for another number',
      [check(PHONE_CODE_CHECK_TYPES.request, '96550007777'), check(PHONE_CODE_CHECK_TYPES.success)],
      false,
    ],
    [
      'checks for two numbers overlapped',
      [
        check(PHONE_CODE_CHECK_TYPES.request, '96550009999'),
        check(PHONE_CODE_CHECK_TYPES.request, '96550007777'),
        check(PHONE_CODE_CHECK_TYPES.success),
      ],
      false,
    ],
    [
      'the back end accepted the code for this number',
      [check(PHONE_CODE_CHECK_TYPES.request, '96550009999'), check(PHONE_CODE_CHECK_TYPES.success)],
      true,
    ],
  ])('is sent only when so: %s', async (_case, codeCheck, verified) => {
    const app = await storeWithProfile();
    for (const action of codeCheck) app.store.dispatch(action);
    // The back end keeps its own record of verified numbers. It is filled just for the accepted
    // case, so that the stored flag read back below can become true.
    if (verified) recordPhoneVerification(backend.state, SARA.id, NEW_PHONE);

    await app.request(updateUserDetailsRequest(edited({ telephone: NEW_PHONE, isPhoneNumberUpdate: true })));

    const [body] = sentBodies(backend, 'PUT', '/customer');
    expect(body.attributes).toEqual([{ value: NEW_PHONE, code: 'phone_number' }]);
    // The flag is left out of the body when the number is not confirmed, so it is compared with
    // true first: undefined then counts as false.
    expect(body.extension_attributes.is_verified === true).toBe(verified);
    // Reads the record back with the shopper's own token, because a flag that was sent does not
    // yet prove what the back end stored.
    const stored = await (
      await fetch(`${backend.url}/commerza/customer`, {
        headers: { Authorization: `Bearer ${app.secure.accessToken}` },
      })
    ).json();
    expect(stored.extension_attributes.is_verified).toBe(verified);
  });

  // Three saves of one number: before the check no flag is sent, after the accepted check it is
  // true, and the third has none again because the second save's success took the number off the
  // confirmed list.
  it('holds for the checkout telephone too, and a confirmation is spent by its save', async () => {
    const app = await storeWithProfile();
    await app.run('updateUserPhoneNumberSaga', NEW_PHONE);
    app.store.dispatch(check(PHONE_CODE_CHECK_TYPES.request, '96550009999'));
    app.store.dispatch(check(PHONE_CODE_CHECK_TYPES.success));
    await app.run('updateUserPhoneNumberSaga', NEW_PHONE);
    await app.run('updateUserPhoneNumberSaga', NEW_PHONE);

    const flags = sentBodies(backend, 'PUT', '/customer').map(
      (body) => body.extension_attributes.is_verified,
    );
    expect(flags).toEqual([undefined, true, undefined]);
    // The record's day/month/year date went back in the back end's form.
    expect(sentBodies(backend, 'PUT', '/customer')[0].dob).toBe('1990-05-17');
  });
});

describe('changing consents', () => {
  it('applies a change made while another is being saved, on the device and on the back end', async () => {
    const app = await storeWithProfile();
    // The delay keeps the first save running when the second change is dispatched, which is the
    // overlap the queue must handle.
    await setDelay(60);

    app.store.dispatch(updateUserConsentsRequest({ email: true }));
    app.store.dispatch(updateUserConsentsRequest({ whatsapp: true, mobile: false }));
    await until(() => app.ofType('UPDATE_USER_CONSENTS_SUCCESS').length === 2, 'both consent changes');

    expect(app.userData().communicationConsents).toEqual(['email', 'whatsapp']);
    expect(app.userData().isEmailSubscribed).toBe(true);
    // The seeded list is 'mobile'. Adding e-mail sends 'mobile,email'; the second change starts
    // from that, adds whatsapp and drops mobile, giving 'email,whatsapp'. Had it started from the
    // seeded list, e-mail would be missing.
    const values = sentBodies(backend, 'PUT', '/customer').map((body) => body.attributes[0].value);
    expect(values).toEqual(['mobile,email', 'email,whatsapp']);
    // One event per changed consent, in the order of the changes. The event categories differ from
    // the consent keys: email is reported as newsletter and mobile as sms.
    expect(app.ofType('SEND_ANALYTICS_EVENT').map((action) => action.payload)).toEqual([
      { name: 'consent', data: { action: 'accept', category: 'newsletter' } },
      { name: 'consent', data: { action: 'accept', category: 'whatsapp' } },
      { name: 'consent', data: { action: 'reject', category: 'sms' } },
    ]);
  });

  it('stores a single space when the last consent goes, and the e-mail flag only when e-mail is touched', async () => {
    const app = await storeWithProfile();
    // Mobile is the one seeded consent, so refusing it empties the list. The body must carry a
    // space for it, and reading that space back must give no consents.
    await app.request(updateUserConsentsRequest({ mobile: false }));
    expect(sentBodies(backend, 'PUT', '/customer')[0]).toEqual({
      first_name: 'Sara',
      last_name: 'Tester',
      email: SARA.email,
      attributes: [{ code: 'communication_consent', value: ' ' }],
    });
    expect(app.userData().communicationConsents).toEqual([]);
    expect(app.ofType('SET_EMAIL_SUBSCRIPTION_STATUS')).toEqual([]);
  });

  it('stores nothing and sends no event when the save fails', async () => {
    const app = await storeWithProfile();
    // The script holds one answer, so the first save fails with 503 and the repeated request at
    // the end reaches the normal route.
    await fetch(`${backend.url}/__control/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'PUT', path: '/commerza/customer', answers: [{ status: 503 }] }),
    });
    const end = await app.request(updateUserConsentsRequest({ email: true }));
    expect(end.type).toBe('UPDATE_USER_CONSENTS_FAILURE');
    expect(app.userData().communicationConsents).toEqual(['mobile']);
    expect(app.ofType('SEND_ANALYTICS_EVENT')).toEqual([]);
    // The queue goes on after a failure.
    expect((await app.request(updateUserConsentsRequest({ email: true }))).type).toBe(
      'UPDATE_USER_CONSENTS_SUCCESS',
    );
  });
});

describe('saved cards', () => {
  it('loads, makes default and deletes, keeping the list in step', async () => {
    const app = await openProfile();
    await app.request(fetchSavedPaymentMethodsRequest());
    expect(
      app.userData().paymentMethods.map((card: any) => [card.token, card.expirationDate, card.type]),
    ).toEqual([
      ['card-token-visa', '12/30', 'Visa'],
      ['card-token-mada', '03/29', 'Mada'],
      ['card-token-expired', '01/24', 'Mastercard'],
    ]);

    await app.request(setDefaultPaymentMethodRequest('card-token-mada'));
    // Read after the default changed, so this is the card object now in the store; the deletion
    // must hand the same object on in its success.
    const [visa] = app.userData().paymentMethods;
    const deleted = await app.request(deletePaymentMethodRequest(visa));

    expect(deleted.payload).toBe(visa);
    // Shows both reducer steps at once: the Visa card is gone, and the default flag set before the
    // deletion is still on the Mada card.
    expect(app.userData().paymentMethods).toEqual([
      expect.objectContaining({ token: 'card-token-mada', isDefault: true }),
      expect.objectContaining({ token: 'card-token-expired', isActive: false }),
    ]);
  });

  // A guest gets an empty list without a request. For a signed-in shopper the second run must use
  // the stored cards, so the back end sees one call for two runs.
  it.each([
    ['a guest', false, 0, 0],
    ['a signed-in shopper', true, 3, 1],
  ])('hands checkout the cards of %s, loading them once', async (_case, signedIn, count, loads) => {
    const app = await openProfile({ signedIn });
    const first = await app.run<unknown[]>('getUserSavedPaymentMethodsSaga');
    const second = await app.run<unknown[]>('getUserSavedPaymentMethodsSaga');
    expect([first.length, second.length]).toEqual([count, count]);
    // The counter has no entry for a route that was not called, hence the fallback to 0.
    expect(backend.state.calls['GET /commerza/payment/method/saved'] ?? 0).toBe(loads);
  });
});

describe('after a sign-in', () => {
  // Index 0 is used on purpose: it is a real size choice, and a plain truthiness check in the
  // workflow would drop it.
  it.each([
    ['without size preferences', {}, []],
    [
      'with size preferences',
      { sizeVariantValueIndex: 0, sizeSystemAttributeCode: 'eu' },
      [{ selectedSizeValueIndex: 0, selectedSizeSystemAttributeCode: 'eu' }],
    ],
  ])('asks live chat for an update and signals the end %s', async (_case, preferences, sizeCalls) => {
    const calls: unknown[] = [];
    const app = await openProfile({
      sagas: {
        ...marketingWorkflows,
        // Replaces the size worker with one that notes its input and then fails. redux-saga throws
        // the rejected promise back into the generator, so the run shows that the closing signal
        // comes despite the error.
        *updateUserPreferredSizeSaga(input: unknown) {
          calls.push(input);
          yield Promise.reject(new Error('offline'));
        },
      },
    });
    await app.run('updateUserDetailsAfterSignInSaga', preferences);
    // The chat's own answer to the request is the live-chat feature's to test.
    const chatAnswers = ['UPDATE_LIVE_CHAT_USER_DETAILS_SUCCESS', 'UPDATE_LIVE_CHAT_USER_DETAILS_FAILURE'];
    // Keeps the order of the update actions but leaves out the chat's answers, whose arrival does
    // not depend on this workflow.
    const updates = app.actions
      .map((action) => action.type)
      .filter((type) => type.startsWith('UPDATE_') && !chatAnswers.includes(type));
    expect(updates).toEqual([
      'UPDATE_LIVE_CHAT_USER_DETAILS_REQUEST',
      'UPDATE_USER_DETAILS_AFTER_SIGN_IN_SUCCESS',
    ]);
    expect(calls).toEqual(sizeCalls);
  });
});

describe('hashed identity for ad-platform events', () => {
  // Platform and device information are set outside the store and would carry over into the next
  // test.
  afterEach(() => {
    setPlatformForTests('web');
    setDeviceInfoForTests(undefined);
  });

  // The second case loads no profile, so both identifiers must be empty texts and not hashes.
  it.each([
    [
      'a signed-in shopper on Android',
      true,
      'android',
      { hem: getSHA256(SARA.email), hpn: getSHA256(SEEDED_PHONE) },
    ],
    ['a shopper without e-mail and telephone on iOS', false, 'ios', { hem: '', hpn: '' }],
  ] as const)('hashes the identifiers of %s', async (_case, loaded, platform, expected) => {
    setPlatformForTests(platform);
    setDeviceInfoForTests({ ipAddress: '10.0.0.7' } as object);
    const app = loaded ? await storeWithProfile() : await openProfile({ signedIn: false });
    // Bound after the store's fresh container, as a host binds it.
    bindSingleton(TYPES.AdjustService, () => ({
      // Offers both advertising ids on either platform, so the assertion at the end shows that the
      // platform decides which one goes into the record.
      getAdjustPlatformIdentifierKeys: async () => ({ gps_adid: 'gps-1', idfa: 'idfa-1' }),
    }));

    const record = await app.run<Record<string, unknown>>('getUserHashedInfoSaga');

    // The timestamp comes from the real clock, so just its type is checked.
    expect(record).toMatchObject({ ...expected, ip_address: getSHA256('10.0.0.7'), ts: expect.any(Number) });
    const adKey =
      platform === 'android' ? { mobile_ad_id: getSHA256('gps-1') } : { idfa: getSHA256('idfa-1') };
    expect(record).toMatchObject(adKey);
  });
});
