// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { openStore } from '@commerza/app/testing/renderScreen';
import { callsOf, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { eGiftDetailsRequest, eGiftLinkToAccountRequest, eGiftSendLinkedCardOTPRequest } from './actions';
import { CARD, SARA } from './testing/eGiftTestKit';

const backend = standInBackendPerFile();

describe('with the flag "linkingEGiftCard" off', () => {
  it('starts no linking call and puts no linking result', async () => {
    const app = await openStore({ backend, session: SARA });
    app.store.dispatch(eGiftLinkToAccountRequest({ cardNumber: CARD }));
    app.store.dispatch(eGiftSendLinkedCardOTPRequest({ cardNumber: CARD, otp: '123456' }));
    // A request taken after them has run its whole course, so theirs would have been sent by now.
    await app.host.outcomeOf(app.store, eGiftDetailsRequest());
    const types = app.host.actions.map((action) => action.type);
    // The pattern matches results alone, so the two dispatched requests do not count themselves. A
    // failure is ruled out as well as a success, since either would show that something had
    // handled the request.
    expect(
      types.filter((type) => /^EGIFT_(LINK_TO_ACCOUNT|SEND_LINKED_CARD_OTP)_(SUCCESS|FAILURE)$/.test(type)),
    ).toEqual([]);
    expect(
      callsOf(backend, 'POST /egiftcard/linked') + callsOf(backend, 'POST /egiftcard/linked/verify'),
    ).toBe(0);
    // The one products call shows that requests do reach this backend and are counted, so the zero
    // above means that no linking call was made.
    expect(callsOf(backend, 'GET /egiftcard/products')).toBe(1);
  });
});
