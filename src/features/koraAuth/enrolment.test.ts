import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { isRequestError, verifyEmailRequest } from '@commerza';
import { until } from '@commerza/testing/until';
import { standInBackend } from '../../base/client/testing/loyaltyTestEnvironment';
import {
  changePasswordByEmailRequest,
  checkCustomerExistenceRequest,
  registerKoraRequest,
  resetOtpStore,
  resetPasswordRequest,
  sendEmailConfirmationLinkRequest,
  sendOTPRequest,
  sendResetPasswordLinkRequest,
  signInPasswordRequest,
  verifyOTPRequest,
} from './actions';
import { EXISTENCE_NOT_CHECKED, OTP_NOT_GENERATED, OTP_NOT_VERIFIED } from './constants';
import { getRegisterKoraCustomerRequestBody, getUpdateKoraCustomerRequestBody } from './customerBodies';
import { SEEDED_CODE, SEEDED_MEMBERS, signInStoreKit, type SignInStore } from './testing/signInStoreKit';

const standIn = standInBackend();
const start = signInStoreKit(standIn);
/**
 * Taken by position, so these tests depend on the order of the seeded members; the second one is
 * skipped.
 */
const [ENROLLED, , QUICK] = SEEDED_MEMBERS;
const NEW_NUMBER = { phonePrefix: '+965', phoneNumber: '59990000' };
const NEW_PASSWORD = 'Brand-new-pass1';

/**
 * For failures raised with a message. A back-end refusal is checked through its `error` or
 * `status` instead.
 */
const messageOf = (action: { payload?: unknown }) => (action.payload as { message?: string }).message;
/**
 * Moves the back end's clock, so a wait of a minute or more costs the test no real time.
 */
const advanceStandInClock = (ms: number) => standIn.control('/velmora/clock', { advanceMs: ms });

/**
 * `who` counts for a mobile lookup only; by e-mail it is always the enrolled member who is looked
 * up.
 */
async function lookUp(started: SignInStore, by: 'mobile' | 'email', who = NEW_NUMBER) {
  const lookup =
    by === 'mobile'
      ? { searchKey: 'mobile', searchValue: who.phoneNumber, phonePrefix: who.phonePrefix }
      : { searchKey: 'email', searchValue: ENROLLED.detail.address.email, phonePrefix: '' };
  const end = await started.run(checkCustomerExistenceRequest(lookup));
  // Checked here so that a failed lookup shows up at once and not as a puzzling refusal in a later
  // step.
  expect(end.type).toBe('CHECK_CUSTOMER_EXISTENCE_SUCCESS');
}

/**
 * Renames the stored address fields to the shape that `lookUp` and `sendOTPRequest` share.
 */
const numberOf = (member: (typeof SEEDED_MEMBERS)[number]) => ({
  phonePrefix: member.detail.address.mobilePrefix,
  phoneNumber: member.detail.address.mobile,
});

/** Looks the number up, has a code sent and checks it. */
async function verifyNumber(started: SignInStore, number = NEW_NUMBER) {
  // The order is fixed: without the lookup no code is sent, and without a sent code none can be
  // checked.
  await lookUp(started, 'mobile', number);
  expect((await started.run(sendOTPRequest({ ...number, channel: 'SMS' }))).type).toBe('SEND_OTP_SUCCESS');
  expect((await started.run(verifyOTPRequest({ otp: SEEDED_CODE }))).type).toBe('VERIFY_OTP_SUCCESS');
}

/**
 * The same address and password are used again to sign in after registering, which proves that the
 * back end took them.
 */
const newMemberForm = {
  firstName: 'Dana',
  lastName: 'Newcomer',
  email: 'dana.newcomer@example.com',
  password: 'Welcome-to-kora1',
  dateOfBirth: '04/05/1990',
  gender: 'Female',
  countryName: 'KWT',
  optEmailCheck: true,
  optSmsCheck: false,
  optWhatsAppCheck: true,
};

/**
 * The number is fixed to `NEW_NUMBER`, the one `verifyNumber` checks by default.
 */
const registerBody = (values = newMemberForm) =>
  getRegisterKoraCustomerRequestBody({
    title: 'Ms.',
    values,
    mobile: NEW_NUMBER.phoneNumber,
    mobilePrefix: NEW_NUMBER.phonePrefix,
    appLanguage: 'en',
    acceptedVersion: '3',
  });

/**
 * Resolves to the action that ended the attempt, so callers can expect either success or failure.
 */
const signIn = (started: SignInStore, email: string, password: string) =>
  started.run(signInPasswordRequest({ searchKey: 'email', email, password }));

describe('one-time codes', () => {
  it.each([
    ['before any code was sent', async (_started: SignInStore) => undefined],
    [
      'after the code exchange was reset',
      async (started: SignInStore) => {
        await lookUp(started, 'mobile');
        await started.run(sendOTPRequest(NEW_NUMBER));
        // A code has been sent by now, so the refusal that follows must come from the reset and
        // not from a missing step.
        started.store.dispatch(resetOtpStore());
      },
    ],
  ])('refuses a check %s and sends nothing', async (_when, before) => {
    const started = await start();
    await before(started);
    const end = await started.run(verifyOTPRequest({ otp: SEEDED_CODE }));
    expect(end.type).toBe('VERIFY_OTP_FAILURE');
    expect(messageOf(end)).toBe(OTP_NOT_GENERATED);
    // Zero calls show that the app itself refused, before reaching the back end.
    expect(await standIn.calls('POST /customer/otp-verification')).toBe(0);
  });

  it('asks for no code without the token of a current lookup', async () => {
    const started = await start();
    const end = await started.run(sendOTPRequest(NEW_NUMBER));
    expect(messageOf(end)).toBe(EXISTENCE_NOT_CHECKED);
    // A failed new lookup leaves no earlier token to fall back on either.
    await lookUp(started, 'mobile');
    // Makes the next lookup fail after one that succeeded, so a token exists that could wrongly be
    // reused.
    await standIn.script('GET /customer/existence', [{ status: 500 }]);
    await started.run(
      checkCustomerExistenceRequest({ searchKey: 'mobile', searchValue: '1', phonePrefix: '+1' }),
    );
    // The same message as with no lookup at all: starting a new lookup gives up the old token even
    // when the new one fails.
    expect(messageOf(await started.run(sendOTPRequest(NEW_NUMBER)))).toBe(EXISTENCE_NOT_CHECKED);
    expect(await standIn.calls('POST /customer/generate-otp')).toBe(0);
  });

  it('sends a code, resends it a minute later and checks with the newest generation token', async () => {
    const started = await start();
    await lookUp(started, 'mobile');
    const first = await started.run(sendOTPRequest({ ...NEW_NUMBER, channel: 'SMS' }));
    expect(first.payload).toMatchObject({ remainingAttempts: 4 });
    // Kept to tell later whether the stored token was replaced.
    const firstToken = started.state().otpReducer.otpGenerateResponse?.jwtToken;

    // Too soon: refused, and the slice keeps the code it has.
    const early = await started.run(sendOTPRequest({ ...NEW_NUMBER, channel: 'WHATSAPP' }));
    // The back end's refusal must not wipe the token, or the code the user already holds could no
    // longer be checked.
    expect(early.payload).toMatchObject({ error: 'OTP_RESEND_TOO_SOON' });
    expect(started.state().otpReducer.otpGenerateResponse?.jwtToken).toBe(firstToken);

    await advanceStandInClock(60_000);
    const resent = await started.run(sendOTPRequest({ ...NEW_NUMBER, channel: 'WHATSAPP' }));
    // Down from 4 to 3 over two further requests, so the one refused as too soon used up no
    // attempt.
    expect(resent.payload).toMatchObject({ remainingAttempts: 3 });
    const newest = started.state().otpReducer.otpGenerateResponse?.jwtToken;
    expect(newest).toMatch(/^velmora-otp-/);
    // A resend replaces the token, and the check below has to carry the new one.
    expect(newest).not.toBe(firstToken);

    const checked = await started.run(verifyOTPRequest({ otp: SEEDED_CODE }));
    expect(checked.type).toBe('VERIFY_OTP_SUCCESS');
    const [check] = await standIn.requestsTo('/customer/otp-verification');
    // The check is authorised by the token of the newest code, not by a member's access token.
    expect(check.headers.authorization).toBe(`Bearer ${newest}`);
    expect(started.state().otpReducer.otpVerificationSuccessToken).toMatch(/^velmora-verified-/);
    // The typed code went to the back end only.
    expect(await started.everythingKept()).not.toContain(SEEDED_CODE);
  });

  it('counts the tries of a wrong code and keeps the code token for the next try', async () => {
    const started = await start();
    await lookUp(started, 'mobile');
    await started.run(sendOTPRequest(NEW_NUMBER));
    // A well-formed but wrong code, so the refusal comes from the back end.
    const wrong = await started.run(verifyOTPRequest({ otp: '000000' }));
    expect(wrong.type).toBe('VERIFY_OTP_FAILURE');
    // One wrong try leaves two. No new code is requested before the next line succeeds, which
    // shows that the generation token outlived the failure.
    expect(wrong.payload).toMatchObject({ error: 'INVALID_OTP', parameters: { remainingAttempts: 2 } });
    expect((await started.run(verifyOTPRequest({ otp: SEEDED_CODE }))).type).toBe('VERIFY_OTP_SUCCESS');
  });

  it('lets no code token of an earlier lookup go on with the next one', async () => {
    const started = await start();
    await verifyNumber(started);
    // Differs from the verified number in its last digit; a new lookup starts the exchange afresh
    // whatever it finds.
    await lookUp(started, 'mobile', { phonePrefix: '+965', phoneNumber: '59990001' });
    // Both tokens go, so a code proven for one number cannot register another.
    expect(started.state().otpReducer).toEqual({
      otpGenerateResponse: null,
      otpVerificationSuccessToken: null,
    });
    // Refused although a code was verified earlier in this test, because that proof belonged to
    // the previous lookup.
    const end = await started.run(registerKoraRequest({ body: registerBody() }));
    expect(messageOf(end)).toBe(OTP_NOT_VERIFIED);
  });
});

describe('registration', () => {
  it('registers a verified new number and signs the member in with biometrics off', async () => {
    const started = await start();
    await verifyNumber(started);
    const end = await started.run(registerKoraRequest({ body: registerBody() }));
    expect(end.type).toBe('REGISTER_KORA_SUCCESS');

    const { koraAuth, biometrics } = started.state();
    // The back end assigns the id, so it is read from the store and compared with what was saved.
    const id = koraAuth.customerDetail?.id;
    expect(koraAuth).toMatchObject({
      isKoraAuthorized: true,
      customerDetail: { firstName: 'Dana', address: { email: newMemberForm.email, mobile: '59990000' } },
    });
    expect(biometrics).toMatchObject({
      isBiometricEnabled: false,
      isPublicRSASaved: false,
      isUserEmailExist: true,
    });
    // Despite its name, `savedUserEmail` holds the member's id as text.
    expect(started.secure).toMatchObject({
      savedUserEmail: String(id),
      market: 'kwt',
      koraId: koraAuth.customerDetail?.identifierNo,
    });
    expect(started.secure.accessToken).toMatch(/^velmora-access-/);
    const [request] = await standIn.requestsTo('/customer/register');
    // Neither field is among the values given to `registerBody`, so both are added on the way to
    // the request.
    expect(JSON.parse(request.body)).toMatchObject({ deviceId: expect.any(String), actionType: null });
    // A success must not be followed by a failure from one of the steps that come after it.
    expect(started.recorder.ofType('REGISTER_KORA_FAILURE')).toHaveLength(0);
    expect(await started.everythingKept()).not.toContain(newMemberForm.password);

    // The back end knows the member by the new password now.
    const other = await start();
    // Signing in through a second store relies on what the back end recorded, not on the session
    // the first store already has.
    expect((await signIn(other, newMemberForm.email, newMemberForm.password)).type).toBe(
      'SIGN_IN_PASSWORD_SUCCESS',
    );
  });

  it('fails with the 401 of a verified code that ran out, leaving no access token', async () => {
    const started = await start();
    await verifyNumber(started);
    await advanceStandInClock(16 * 60_000);
    const end = await started.run(registerKoraRequest({ body: registerBody() }));
    expect(end.type).toBe('REGISTER_KORA_FAILURE');
    // For another kind of payload the left side is false, which is not 401, so the check still
    // fails as it should.
    expect(isRequestError(end.payload) && end.payload.status).toBe(401);
    expect(started.secure.accessToken).toBe('');
    expect(started.state().koraAuth.isKoraAuthorized).toBe(false);
  });

  it('sends nothing without a verified code', async () => {
    const started = await start();
    const end = await started.run(registerKoraRequest({ body: registerBody() }));
    expect(messageOf(end)).toBe(OTP_NOT_VERIFIED);
    // The missing token is noticed in the app, so no registration reaches the back end.
    expect(await standIn.calls('POST /customer/register')).toBe(0);
  });

  it('keeps the member signed in when a step after the success fails, with one result only', async () => {
    const started = await start();
    await verifyNumber(started);
    // Bound before the spy is installed; calling `setData` from inside the mock would otherwise
    // call the mock again.
    const write = started.secure.setData.bind(started.secure);
    vi.spyOn(started.secure, 'setData').mockImplementation(async (entries) => {
      // Fails just the write that saves the member's id. Other writes go through, so the access
      // token is still stored.
      if ('savedUserEmail' in entries) throw new Error('storage full');
      return write(entries);
    });
    await started.run(registerKoraRequest({ body: registerBody() }));
    // The registration has already been reported as successful, so the storage error must not add
    // a second, contradicting result.
    expect(started.recorder.ofType('REGISTER_KORA_SUCCESS')).toHaveLength(1);
    expect(started.recorder.ofType('REGISTER_KORA_FAILURE')).toHaveLength(0);
    expect(started.secure.accessToken).toMatch(/^velmora-access-/);
    expect(started.state().koraAuth.isKoraAuthorized).toBe(true);
  });

  it('takes each next registration while the last one is still being reported', async () => {
    const reported: string[] = [];
    // Builds a report that notes its name and then waits forever, standing for the slowest
    // possible analytics call.
    const neverEnding = (name: string) =>
      function* report(): SagaIterator {
        // Noted before the endless wait, since nothing after the wait would run.
        reported.push(name);
        yield call(() => new Promise<never>(() => {}));
      };
    const started = await start({
      sagas: {
        sendExponeaPostSignupStatusEvent: neverEnding('signup'),
        updateAnalyticsUserPropertiesSaga: neverEnding('properties'),
      },
    });
    // The first of three requests fails for want of a verified code, yet it must leave the
    // workflow ready for the next.
    expect(messageOf(await started.run(registerKoraRequest({ body: registerBody() })))).toBe(
      OTP_NOT_VERIFIED,
    );
    await verifyNumber(started);
    // Succeeds while the reports begun earlier are still pending.
    expect((await started.run(registerKoraRequest({ body: registerBody() }))).type).toBe(
      'REGISTER_KORA_SUCCESS',
    );
    // A later acceptance of the terms is the same workflow: it runs once the last one has ended.
    started.store.dispatch(
      registerKoraRequest({
        customerId: started.state().koraAuth.customerDetail?.id,
        body: { isFromTermsAndCondition: true },
        termsAndConditionData: { termAndConditionAcceptedLang: 'en', termAndConditionAcceptedVersion: '5' },
      }),
    );
    // Each ends with its own report of the member's properties.
    await until(() => reported.length === 4, 'the terms');
    // Four reports have begun and none has ended. If a request waited for the reports of the one
    // before it, the list would stop short and `until` would not be met.
    expect(reported).toEqual(['signup', 'signup', 'properties', 'properties']);
    // Asks the back end itself, which proves that the third request was carried out and not just
    // accepted.
    const held = await standIn.control('/velmora/member', {
      memberId: started.state().koraAuth.customerDetail?.id,
    });
    expect(held.detail.termAndConditionAcceptedVersion).toBe('5');
  });

  it('completes the enrolment of a quick-enrolled member with the accepted terms', async () => {
    const started = await start();
    await verifyNumber(started, numberOf(QUICK));
    // The address stays the seeded one, so the sign-in at the end finds the same member; the date
    // of birth is left empty.
    const values = { ...newMemberForm, email: QUICK.detail.address.email, dateOfBirth: '' };
    const body = getUpdateKoraCustomerRequestBody({
      values,
      customerId: QUICK.detail.id,
      mobile: QUICK.detail.address.mobile,
      mobilePrefix: QUICK.detail.address.mobilePrefix,
      title: 'Ms.',
    });
    const terms = {
      termAndConditionAcceptedLang: 'en',
      termAndConditionAcceptedVersion: '4',
      actionType: 'UPDATE',
    };
    // With a `customerId` the request completes an existing member, and the terms travel with it
    // in the same run.
    const end = await started.run(
      registerKoraRequest({ customerId: QUICK.detail.id, body, termsAndConditionData: terms }),
    );
    expect(end.type).toBe('REGISTER_KORA_SUCCESS');
    const held = await standIn.control('/velmora/member', { memberId: QUICK.detail.id });
    // The enrolment and the accepted version are both read back, since either could be lost while
    // the other succeeds.
    expect(held).toMatchObject({
      enrolment: { fullyEnrolled: true },
      detail: { firstName: 'Dana', termAndConditionAcceptedVersion: '4' },
    });
    const other = await start();
    // The password typed in the form now works with the member's seeded address.
    expect((await signIn(other, QUICK.detail.address.email, values.password)).type).toBe(
      'SIGN_IN_PASSWORD_SUCCESS',
    );
  });

  it('records a later acceptance of the terms alone, with no code token and no result', async () => {
    const started = await start();
    const session = await standIn.session();
    // Puts a session straight into secure storage, so the member counts as signed in without a
    // lookup, a code or a sign-in request.
    await started.secure.setData({ accessToken: session.jwtToken, refreshToken: session.refreshToken });
    started.store.dispatch(
      registerKoraRequest({
        customerId: ENROLLED.detail.id,
        body: { isFromTermsAndCondition: true },
        termsAndConditionData: { termAndConditionAcceptedLang: 'en', termAndConditionAcceptedVersion: '5' },
      }),
    );
    // This path ends with no success or failure action, so the test dispatches directly and waits
    // for the configuration reload instead.
    await until(() => started.recorder.ofType('FETCH_APP_CONFIGURATION_REQUEST').length > 0, 'the reload');
    const held = await standIn.control('/velmora/member', { memberId: ENROLLED.detail.id });
    expect(held.detail.termAndConditionAcceptedVersion).toBe('5');
    // Recording the terms alone must not fetch the member's details again.
    expect(await standIn.calls('GET /customer')).toBe(0);
    // The request is the single action of its family, so a screen waiting for a registration
    // result is not set off.
    expect(started.recorder.actions.filter((action) => action.type.startsWith('REGISTER_KORA_'))).toEqual([
      expect.objectContaining({ type: 'REGISTER_KORA_REQUEST' }),
    ]);
  });
});

describe('password reset', () => {
  it('resets by the e-mailed link, whose token works once', async () => {
    const started = await start();
    await lookUp(started, 'email');
    const sent = await started.run(sendResetPasswordLinkRequest());
    expect(sent.payload).toEqual({ remainingAttempts: 2 });
    const { resetToken } = await standIn.control('/velmora/links', { memberId: ENROLLED.detail.id });
    const change = { newPassword: NEW_PASSWORD, confirmPassword: NEW_PASSWORD, token: resetToken };

    // The change needs the link's token alone; no code is sent or checked in this test.
    expect((await started.run(changePasswordByEmailRequest(change))).type).toBe(
      'CHANGE_PASSWORD_BY_EMAIL_SUCCESS',
    );
    // The very same change again: the token was used up by the first one.
    expect((await started.run(changePasswordByEmailRequest(change))).payload).toMatchObject({
      error: 'INVALID_RESET_TOKEN',
    });
    // The old password has to stop working, not merely be joined by the new one.
    expect((await signIn(started, ENROLLED.detail.address.email, ENROLLED.password!)).type).toBe(
      'SIGN_IN_PASSWORD_FAILURE',
    );
    expect((await signIn(started, ENROLLED.detail.address.email, NEW_PASSWORD)).type).toBe(
      'SIGN_IN_PASSWORD_SUCCESS',
    );
  });

  it('sends no link without a current lookup', async () => {
    const started = await start();
    const end = await started.run(sendResetPasswordLinkRequest());
    expect(messageOf(end)).toBe(EXISTENCE_NOT_CHECKED);
    // A link request without a lookup token is stopped in the app.
    expect(await standIn.calls('POST /customer/password-reset/email')).toBe(0);
  });

  it('resets by a verified code and ends with no access token stored', async () => {
    const started = await start();
    // Gives the reset an old token to remove; on an empty store the check below would prove
    // nothing.
    await started.secure.setData({ accessToken: 'left-over' });
    // This path needs the verified code's token, so the member's own number goes through the three
    // steps first.
    await verifyNumber(started, numberOf(ENROLLED));
    const end = await started.run(
      resetPasswordRequest({ newPassword: NEW_PASSWORD, confirmPassword: NEW_PASSWORD }),
    );
    expect(end.type).toBe('KORA_RESET_PASSWORD_SUCCESS');
    expect(started.secure.accessToken).toBe('');
    // The new password may travel to the back end but must stay out of everything the app keeps.
    expect(await started.everythingKept()).not.toContain(NEW_PASSWORD);
    expect((await signIn(started, ENROLLED.detail.address.email, NEW_PASSWORD)).type).toBe(
      'SIGN_IN_PASSWORD_SUCCESS',
    );
  });

  it.each([
    ['no verified code', null, { message: OTP_NOT_VERIFIED }],
    ['a refused code token', 401, { status: 500 }],
    ['a refused password', 400, { status: 400 }],
  ])('reports a reset by code with %s as a plain failure', async (_case, status, expected) => {
    const started = await start();
    await started.secure.setData({ accessToken: 'left-over' });
    // Null marks the row that skips verification and so fails before a request is made. The others
    // verify first and then have the back end refuse the reset.
    if (status !== null) {
      await verifyNumber(started, numberOf(ENROLLED));
      await standIn.script('POST /customer/password-reset/otp', [{ status }]);
    }
    const end = await started.run(
      resetPasswordRequest({ newPassword: NEW_PASSWORD, confirmPassword: NEW_PASSWORD }),
    );
    expect(end.type).toBe('KORA_RESET_PASSWORD_FAILURE');
    // A 401 for the code token comes out as status 500, while a 400 keeps its status.
    expect(end.payload).toMatchObject(expected);
    // The payload is a plain object and not a request error, so code that tests for request errors
    // will not pick it up.
    expect(isRequestError(end.payload)).toBe(false);
    // The old access token is removed on failure too, in each of the three cases.
    expect(started.secure.accessToken).toBe('');
  });
});

describe('e-mail confirmation', () => {
  it('sends the signed-in member the link, whose token then verifies the address', async () => {
    const started = await start();
    const session = await standIn.session();
    // Confirmation acts for the signed-in member, so it needs the stored session and no lookup.
    await started.secure.setData({ accessToken: session.jwtToken, refreshToken: session.refreshToken });
    const sent = await started.run(sendEmailConfirmationLinkRequest());
    // One link sent leaves two attempts, the same count as for the reset link.
    expect(sent.payload).toEqual({ remainingAttempts: 2 });
    const { emailToken } = await standIn.control('/velmora/links', { memberId: ENROLLED.detail.id });
    // The package's request types its payload as an address; the loyalty back end takes the link's token.
    expect((await started.run(verifyEmailRequest({ token: emailToken } as never))).type).toBe(
      'VERIFY_EMAIL_SUCCESS',
    );
    // Read back from the back end, since the success action alone does not show that the address
    // was marked as verified.
    expect((await standIn.control('/velmora/member', { memberId: ENROLLED.detail.id })).detail).toMatchObject(
      {
        emailVerified: true,
      },
    );
  });
});
