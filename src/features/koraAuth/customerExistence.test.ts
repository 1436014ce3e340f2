/*
 * Pins down how loosely typed lookup answers become flags. The cases feed absent records, text in
 * place of booleans and near-miss spellings, because the code under test compares exactly and
 * converts nothing.
 */
import { describe, expect, it } from 'vitest';
import {
  getCustomerEnrolledChannel,
  getCustomerExistenceData,
  isExpiryPointsHidden,
} from './customerExistence';

describe('the lookup answer flags', () => {
  it.each([
    ['no record', null, {}],
    ['a new person', { exist: false }, { isNewCustomer: true }],
    [
      'an enrolled member',
      { exist: true, fullyEnrolled: true },
      { isCustomerExist: true, isCustomerAbleToLogin: true },
    ],
    ['a member not fully enrolled', { exist: true, fullyEnrolled: false }, { isCustomerExist: true }],
    ['an absent exist flag', { fullyEnrolled: true }, {}],
    ['text in place of booleans', { exist: 'true', fullyEnrolled: 'true', loginBlocked: 'true' }, {}],
    [
      'a blocked member',
      { exist: true, status: 'B', loginBlocked: true },
      {
        isCustomerExist: true,
        isCustomerBlocked: true,
        isCustomerLoginBlocked: true,
      },
    ],
    ['a lower-case status', { status: 'b' }, {}],
  ])('reads %s', (_what, record, set) => {
    // Each row names just the flags it expects to be true. Merged over this all-false base, the
    // comparison also fails when an unexpected flag is set.
    const none = {
      isCustomerLoginBlocked: false,
      isCustomerBlocked: false,
      isCustomerExist: false,
      isNewCustomer: false,
      isCustomerAbleToLogin: false,
    };
    expect(getCustomerExistenceData(record as never)).toEqual({ ...none, ...set });
  });

  it.each([
    ['POS', 'isQuickEnrolledPOSCustomer'],
    ['E-commerce', 'isQuickEnrolledEComCustomer'],
    ['QR code', 'isQuickEnrolledQRCustomer'],
    ['Third party integrations', 'isQuickEnrolledThirdPartyCustomer'],
    ['Back Office', 'isQuickEnrolledUnknownCustomer'],
    ['qr code', 'isQuickEnrolledUnknownCustomer'],
    [' POS', 'isQuickEnrolledUnknownCustomer'],
    ['', undefined],
    [undefined, undefined],
  ])('tells the channel %j apart', (enrolmentChannel, flag) => {
    // Collecting the names of the true flags proves that at most one is set: `POS` gives its own
    // flag alone, ` POS` with a leading space gives the unknown one, and an empty or absent
    // channel gives none.
    const flags = getCustomerEnrolledChannel({ enrolmentChannel });
    expect(
      Object.entries(flags)
        .filter(([, on]) => on)
        .map(([name]) => name),
    ).toEqual(flag ? [flag] : []);
  });

  it('hides expiry points only for a listed value', () => {
    // Without a list the answer is false, so points stay visible by default.
    expect(isExpiryPointsHidden('kwt')).toBe(false);
    expect(isExpiryPointsHidden('kwt', ['qat', 'kwt'])).toBe(true);
    expect(isExpiryPointsHidden('KWT', ['kwt'])).toBe(false);
  });
});
