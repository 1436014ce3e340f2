import { describe, expect, it } from 'vitest';
import { standInBackend } from '../../base/client/testing/loyaltyTestEnvironment';
import { signedInStoreKit } from '../../shell/store/testing/signedInStoreKit';
import {
  changePasswordRequest,
  selectCustomerDetail,
  updateCustomerDetailsRequest,
  updateCustomerLanguageRequest,
} from '../koraAuth';

const standIn = standInBackend();
const signedIn = signedInStoreKit(standIn);

describe('account workflows', () => {
  it('updates the profile, reloads the detail, forgets the points calculator page, then succeeds', async () => {
    const { store, run, types } = await signedIn();
    const outcome = await run(
      updateCustomerDetailsRequest({
        phoneNumber: '50001234',
        phonePrefix: '+965',
        updateBody: { actionType: 'UPDATE_AND_PASSWORD', firstName: 'Nour' },
      }),
    );
    expect(outcome.type).toBe('UPDATE_CUSTOMER_DETAILS_SUCCESS');
    expect(selectCustomerDetail(store.getState())?.firstName).toBe('Nour');
    const order = types();
    // The reset has to fall between the reload and the final success. Were it missing, indexOf
    // would give -1 and this first comparison would fail, as no index is lower.
    expect(order.indexOf('GET_CUSTOMER_DETAIL_SUCCESS')).toBeLessThan(
      order.indexOf('RESET_POINTS_CALCULATOR'),
    );
    expect(order.indexOf('RESET_POINTS_CALCULATOR')).toBeLessThan(
      order.indexOf('UPDATE_CUSTOMER_DETAILS_SUCCESS'),
    );
  });

  it('still succeeds when the reload of the detail fails after the update', async () => {
    const { run, types } = await signedIn();
    // Only the GET is scripted to fail, so the update itself goes through and the 500 hits the
    // reload alone.
    await standIn.script('GET /customer', [{ status: 500, body: { error_code: 'DOWN' } }]);
    const outcome = await run(
      updateCustomerDetailsRequest({ updateBody: { actionType: 'UPDATE', currency: 'KWD' } }),
    );
    expect(outcome.type).toBe('UPDATE_CUSTOMER_DETAILS_SUCCESS');
    expect(types()).toContain('GET_CUSTOMER_DETAIL_FAILURE');
  });

  it('reports a refused update as a failure and reloads nothing', async () => {
    const { run, types } = await signedIn();
    // The empty currency is what gets this update refused. The error skips the rest of the
    // workflow, hence no reload and no reset.
    const outcome = await run(
      updateCustomerDetailsRequest({ updateBody: { actionType: 'UPDATE', currency: '' } }),
    );
    expect(outcome.type).toBe('UPDATE_CUSTOMER_DETAILS_FAILURE');
    expect(types()).not.toContain('GET_CUSTOMER_DETAIL_REQUEST');
    expect(types()).not.toContain('RESET_POINTS_CALCULATOR');
  });

  it('sends the language beside the stored number, and empty fields for a member without an address', async () => {
    // The second argument rewrites the customer and drops the address, so the stored number has
    // nothing to be read from.
    const { run } = await signedIn(50001, ({ address: _address, ...rest }) => rest);
    const outcome = await run(updateCustomerLanguageRequest({ actionType: 'UPDATE', language: 'ar' }));
    expect(outcome.type).toBe('UPDATE_CUSTOMER_LANGUAGE_SUCCESS');
    const [sent] = await standIn.requestsTo('/customer');
    const body = JSON.parse(String(sent.body));
    expect(body).toMatchObject({ actionType: 'UPDATE', language: 'ar' });
    // Accepts a body that leaves the number out as well as one that sends it empty.
    expect(body.phoneNumber ?? '').toBe('');
  });

  it('puts only the failure of a refused password change', async () => {
    const { run, types } = await signedIn();
    const outcome = await run(changePasswordRequest({ oldPassword: 'wrong', newPassword: 'Another1!' }));
    expect(outcome.type).toBe('KORA_CHANGE_PASSWORD_FAILURE');
    // The backend's error code must survive into the failure's payload.
    expect((outcome.payload as { error?: string }).error).toBe('CUSTOMER_WRONG_OLD_PASSWORD');
    expect(types()).not.toContain('GET_CUSTOMER_DETAIL_REQUEST');
  });
});
