// @vitest-environment node
import type { Store } from 'redux';
import { describe, expect, it, onTestFinished } from 'vitest';
import { switchOnFeatures } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { openStore } from '@commerza/app/testing/renderScreen';
import {
  callsOf,
  scriptAnswers,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { getFeedbackOptionsRequest, getFeedbackOptionsSuccess, sendContactUsFormRequest } from './actions';
import { contactUsInitialState, contactUsReducer } from './reducer';
import type { ContactUsBody } from './types';

const backend = standInBackendPerFile();

/** A fresh store with the real workflows over the stand-in and the given flags. */
async function startStore(featureToggles: Record<string, unknown> = {}) {
  // The configuration is dispatched once the store is open, so the flags are in place before a
  // test starts its first workflow.
  const { store, host } = await openStore({ backend, session: 'none', country: null, cartJoined: false });
  store.dispatch(
    fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles } } } as never),
  );
  return { store: store as Store, ...host };
}

const messages = () => (backend.state as unknown as { contactUsMessages: unknown[] }).contactUsMessages;

/**
 * Feedback, type and reason1 hold option values, not the texts shown to the user. The Adobe case
 * depends on that difference.
 */
const BODY: ContactUsBody = {
  first_name: 'Sara',
  last_name: 'Tester',
  email: 'sara.test@example.com',
  preferred_channel: 'Email',
  request_from: 'mapp',
  feedback: 'online_shopping',
  type: 'complaint',
  reason1: 'order_related',
  message: 'Where is my order?',
  order_number: 'KW-1',
};

describe('the option tree', () => {
  it('lays each group of an answer over the stored one and keeps the groups it does not hold', () => {
    // The answer holds only the feedback group, so the type and reasons groups have to come from
    // the stored state.
    const answer = { feedback: { online_shopping: 'Online shopping' } };
    const state = contactUsReducer(contactUsInitialState, getFeedbackOptionsSuccess(answer));
    expect(state.feedback).toEqual({ online_shopping: 'Online shopping' });
    // toBe checks identity: a group missing from the answer stays the same object, so selectors
    // comparing by reference see no change. The same holds for the whole state on a foreign
    // action.
    expect(state.type).toBe(contactUsInitialState.type);
    expect(state.reasons).toBe(contactUsInitialState.reasons);
    expect(contactUsReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});

describe('the contact workflows', () => {
  it.each([
    ['missing flags', {}, 'GET /content/contact-us/options', 'POST /customer/contact-us', false],
    [
      'the Adobe flag',
      { isFeatureAXPEnabled: 'true' },
      'GET /content/contact-us/options/axp',
      'POST /customer/contact-us/axp',
      true,
    ],
    // Adobe's pieces left out of the build: the form is Adobe's nowhere, so not here either.
    [
      'the Adobe flag without Adobe built in',
      { isFeatureAXPEnabled: 'true' },
      'GET /content/contact-us/options',
      'POST /customer/contact-us',
      false,
      [],
    ],
  ])(
    'load and send on the paths of %s',
    async (
      _case,
      toggles: Record<string, unknown>,
      loadPath,
      sendPath,
      adobe,
      features: string[] = ['axp'],
    ) => {
      // The features are switched on at once, and the function this returns undoes it when the
      // case ends. Rows without a sixth entry get ['axp'], so the first row has Adobe built in but
      // no flag, and the third has the flag but no Adobe. Both must be there for the Adobe paths.
      onTestFinished(switchOnFeatures(features));
      const { store, outcomeOf } = await startStore(toggles);
      // Loading first puts the option texts in the store, where they are needed once the Adobe
      // case sends texts in place of values.
      await outcomeOf(store, getFeedbackOptionsRequest());
      const sent = await outcomeOf(store, sendContactUsFormRequest(BODY));
      expect([callsOf(backend, loadPath), callsOf(backend, sendPath)]).toEqual([1, 1]);
      expect((store.getState() as any).contactUs.feedback.online_shopping).toBe('Online shopping');
      // With the Adobe flag the back end is sent the texts of the choices, and the success carries them.
      const expected = adobe ? { ...BODY, feedback: 'Online shopping', reason1: 'Order related' } : BODY;
      // In the Adobe case "online_shopping" becomes "Online shopping" and "order_related" becomes
      // "Order related", while type stays "complaint".
      expect(sent.payload).toEqual(expected);
      // What the back end received must equal what the success action carried, and there must be
      // one message only.
      expect(messages()).toEqual([expected]);
    },
  );

  it('reports a refused load as its failure and keeps the stored tree', async () => {
    const { store, outcomeOf } = await startStore();
    // The refusal is scripted before the request is dispatched, so the load meets the 503 and not
    // the normal answer.
    await scriptAnswers(backend, 'GET /content/contact-us/options', [{ status: 503 }]);
    const outcome = await outcomeOf(store, getFeedbackOptionsRequest());
    expect(outcome.type).toBe('GET_FEEDBACK_OTIONS_FAILURE');
    // The whole slice is compared, so a failed load may leave no trace in it, not just an
    // unchanged tree.
    expect((store.getState() as any).contactUs).toEqual(contactUsInitialState);
  });
});
