/*
 * Checks both reducers as pure functions: a list of actions is folded over a starting state and
 * the resulting state is compared, with no store or saga running. The auth cases often build one
 * state and feed it into a second run, which shows what a later action keeps, replaces or clears.
 * The otpReducer case reads its result through the selectors.
 */
import { describe, expect, it } from 'vitest';
import { biometricLoginSuccess, type Action } from '@commerza';
import {
  checkCustomerExistenceFailure,
  checkCustomerExistenceRequest,
  checkCustomerExistenceSuccess,
  getCustomerDetailFailure,
  getCustomerDetailRequest,
  getCustomerDetailSuccess,
  logoutUserSuccess,
  registerKoraSuccess,
  resetOtpStore,
  sendOTPSuccess,
  setFriendsAndFamilyMemberType,
  setUserLoginType,
  setUserUnauthorized,
  signInPasswordSuccess,
  updateCustomerCountry,
  updateTermsAndConditionData,
  verifyOTPSuccess,
} from './actions';
import { auth, koraAuthInitialState, otpReducer } from './reducer';
import { selectOtpGeneratedToken, selectOtpVerifiedWithSuccessToken } from './selectors';

/**
 * Folds the actions left to right through auth. Passing an earlier result as the state continues
 * from it; leaving it out starts from the initial state.
 */
const run = (actions: Action[], state = koraAuthInitialState) => actions.reduce(auth, state);
const terms = {
  termAndConditionAcceptedLang: 'EN',
  termAndConditionAcceptedVersion: '4',
  termAndConditionAcceptedDate: '2026-01-02',
};

describe('the koraAuth slice', () => {
  it.each([
    ['a password sign-in', signInPasswordSuccess({ jwtToken: 't' })],
    ['a biometric sign-in', biometricLoginSuccess()],
    ['a registration', registerKoraSuccess({ id: 7 })],
  ])('marks the member signed in after %s, and signed out again on setUserUnauthorized', (_how, action) => {
    // The signed-in state is the start of the second run, so the false below comes from
    // setUserUnauthorized and not from the initial value.
    const signedIn = run([action]);
    expect(signedIn.isKoraAuthorized).toBe(true);
    expect(run([setUserUnauthorized()], signedIn).isKoraAuthorized).toBe(false);
  });

  it('keeps the stored record when a load brings the same content, and replaces it otherwise', () => {
    const first = run([getCustomerDetailSuccess({ id: 1, address: { country: 'kwt' } })]);
    const same = run([getCustomerDetailSuccess({ id: 1, address: { country: 'kwt' } })], first);
    // toBe compares references. The two payloads are separate objects with equal content, so this
    // passes only if the first object stays in the state.
    expect(same.customerDetail).toBe(first.customerDetail);
    // Only the nested country differs here, so a comparison of top-level members by value alone
    // would not be enough to explain both results.
    const moved = run([getCustomerDetailSuccess({ id: 1, address: { country: 'qat' } })], first);
    expect(moved.customerDetail).toEqual({ id: 1, address: { country: 'qat' } });
  });

  it('records a failed detail load and clears it when the next load starts', () => {
    const failed = run([getCustomerDetailFailure({ status: 500 })]);
    expect(failed.customerError).toEqual({ status: 500 });
    // The error goes when the next load is requested, before its outcome is known.
    expect(run([getCustomerDetailRequest()], failed).customerError).toBeNull();
  });

  it('drops the last lookup answer when a new lookup starts, so a failed lookup leaves no stale token', () => {
    const answered = run([checkCustomerExistenceSuccess({ exist: true, jwtToken: 'first-member' })]);
    expect(answered.customerExistence?.jwtToken).toBe('first-member');
    // The request does the clearing; auth has no case for the failure action and returns the state
    // as it was. Without the request, "first-member" would still be there.
    const failed = run(
      [
        checkCustomerExistenceRequest({ searchKey: 'email', searchValue: 'b@example.com', phonePrefix: '' }),
        checkCustomerExistenceFailure(new Error('offline')),
      ],
      answered,
    );
    expect(failed.customerExistence).toBeNull();
  });

  it('merges the terms into the record, making one of them alone when there is none', () => {
    // With customerDetail null, the record holds the three terms and nothing else. In the merge
    // below, id and firstName survive next to them.
    expect(run([updateTermsAndConditionData(terms)]).customerDetail).toEqual(terms);
    const merged = run([
      getCustomerDetailSuccess({ id: 3, firstName: 'N' }),
      updateTermsAndConditionData(terms),
    ]);
    expect(merged.customerDetail).toEqual({ id: 3, firstName: 'N', ...terms });
  });

  it('sets the household role only on a record that exists', () => {
    // Unlike the terms, a role does not create a record, so customerDetail stays null.
    expect(run([setFriendsAndFamilyMemberType('HEAD')]).customerDetail).toBeNull();
    const withRecord = run([getCustomerDetailSuccess({ id: 3 }), setFriendsAndFamilyMemberType('HEAD')]);
    expect(withRecord.customerDetail).toEqual({ id: 3, householdUserType: 'HEAD' });
  });

  it('returns to its initial state at logout except the last switched country', () => {
    const before = run([
      signInPasswordSuccess({}),
      getCustomerDetailSuccess({ id: 3 }),
      setUserLoginType('mobile'),
      updateCustomerCountry('QAT'),
    ]);
    // The sign-in flag, the record and the "mobile" login type all fall back, while "QAT" is
    // carried over.
    expect(run([logoutUserSuccess()], before)).toEqual({ ...koraAuthInitialState, updatedCountry: 'QAT' });
  });
});

describe('the otpReducer slice', () => {
  it('holds the generation answer and the verified token until resetOtpStore', () => {
    // The undefined seed makes otpReducer start from its default state. With no seed, reduce would
    // take the first action as the state.
    const state = [sendOTPSuccess({ jwtToken: 'gen' }), verifyOTPSuccess({ jwtToken: 'ver' })].reduce(
      otpReducer,
      undefined,
    );
    expect(selectOtpGeneratedToken({ otpReducer: state })).toBe('gen');
    expect(selectOtpVerifiedWithSuccessToken({ otpReducer: state })).toBe('ver');
    const reset = otpReducer(state, resetOtpStore());
    // After the reset the selectors report absence differently: undefined for the generation
    // token, null for the verified one.
    expect(selectOtpGeneratedToken({ otpReducer: reset })).toBeUndefined();
    expect(selectOtpVerifiedWithSuccessToken({ otpReducer: reset })).toBeNull();
  });
});
