// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../backend/server.mjs';
import { bindCheckoutPorts, checkoutPort, resetCheckoutPorts } from '@commerza/features/paymentMethods';
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import { startCheckoutStore } from '../testing/checkoutTestKit';
import { savePaymentMethodInformationRequest } from '../actions';
import { selectPaymentContacts } from '../selectors';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
// Bound ports outlive the store that a test starts, so without this reset the host's save from the
// first test would still be bound in the second.
afterEach(() => resetCheckoutPorts());
afterAll(() => backend.close());

describe('the payment ports checkout binds as it joins', () => {
  it("keeps a port the host bound before, and fills the others with checkout's own", async () => {
    // An action creator distinct from checkout's own, so the identity checks with toBe can tell
    // whose port is bound.
    const hostSave = createRequestActions<unknown>()('HOST_CARD_SAVE');
    // Has to run before the store starts, since checkout fills only the ports it finds empty as it
    // joins. The contacts port is left unbound here to show that filling goes port by port.
    bindCheckoutPorts({ savePaymentMethodInformationRequest: hostSave.request as never });
    await startCheckoutStore(backend);
    expect(checkoutPort('savePaymentMethodInformationRequest')).toBe(hostSave.request);
    expect(checkoutPort('selectPaymentContacts')).toBe(selectPaymentContacts);
  });

  it("binds checkout's own where the host bound nothing", async () => {
    await startCheckoutStore(backend);
    expect(checkoutPort('savePaymentMethodInformationRequest')).toBe(savePaymentMethodInformationRequest);
  });
});
