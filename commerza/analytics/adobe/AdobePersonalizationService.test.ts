// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AdobePersonalizationService } from './AdobePersonalizationService';
import { AdobePersonalizationServiceFallback } from './AdobePersonalizationServiceFallback';
import type { AdobePlatform } from './adobePlatform.types';

/**
 * Builds the service over a recording platform. calls holds what reached the platform in order,
 * and failures holds what the service reported instead of throwing.
 */
function adobe(answer: unknown = [], sendFailure?: Error) {
  const calls: unknown[][] = [];
  const failures: unknown[] = [];
  const platform: AdobePlatform = {
    updatePropositions: (request) => void calls.push(['updatePropositions', request]),
    getPropositions: async (request) => {
      calls.push(['getPropositions', request]);
      return answer;
    },
    updateIdentities: async (map) => void calls.push(['updateIdentities', map]),
    removeIdentities: async () => void calls.push(['removeIdentities']),
    startAssuranceSession: (url) => void calls.push(['startAssuranceSession', url]),
    sendEvent: async (event) => {
      // Thrown before the push, so a failed event shows up in failures and leaves no entry in
      // calls.
      if (sendFailure) throw sendFailure;
      calls.push(['sendEvent', event]);
    },
  };
  // The second argument replaces the service's default console warning, which makes reported
  // errors available for comparison.
  const service = new AdobePersonalizationService(platform, (error) => failures.push(error));
  return { service, calls, failures, platform };
}

const scopes_ = { decisionScopes: ['home_banner'], xdmData: { pageName: 'Home' } };

describe('AdobePersonalizationService', () => {
  // The content is a JSON string inside the item's data, not an object, and the scope here is the
  // name expected back in the record's metadata.
  const raw = {
    id: 'p1',
    scope: 'home_banner',
    scopeDetails: {},
    items: [{ data: { content: '{"title":"New"}' }, meta: {} }],
  };

  // Of the three entries only raw is readable; the one without items and the null are left out, so
  // a single scope name remains and the others do not make the call fail.
  it.each([
    ['makes a record of each readable proposition', [raw, { items: [] }, null], ['home_banner']],
    ['answers an empty list for no answer', undefined, []],
  ])('%s', async (_case, answer, scopes) => {
    const run = adobe(answer);
    const records = await run.service.getPropositions(scopes_);
    expect(records.map((record) => record.metadata.scopeName)).toEqual(scopes);
  });

  it('answers no proposition when the fetch fails, and reports the failure', async () => {
    const failure = new Error('edge unreachable');
    const run = adobe([]);
    // The service keeps a reference to this same platform object, so replacing the method after
    // construction still takes effect.
    run.platform.getPropositions = async () => {
      throw failure;
    };
    await expect(run.service.getPropositions(scopes_)).resolves.toEqual([]);
    expect(run.failures).toEqual([failure]);
  });

  it('asks for content unless the caller allows propositions without it', async () => {
    const run = adobe();
    await run.service.getPropositions(scopes_);
    // The service spreads the request over its default of true, so an explicit false wins, while
    // the call above leaves the default standing.
    await run.service.getPropositions({ ...scopes_, contentIsRequired: false });
    // Each recorded call is a pair of name and request; the name is skipped and the flag is read
    // from what the platform was given.
    expect(
      run.calls.map(([, request]) => (request as { contentIsRequired: boolean }).contentIsRequired),
    ).toEqual([true, false]);
  });

  it('answers an experience event at once and reports a failed delivery instead of throwing', async () => {
    const failure = new Error('edge unreachable');
    const run = adobe([], failure);
    // Getting undefined shows that no promise is handed back, so a caller cannot wait on the
    // delivery or have to catch its rejection.
    expect(run.service.sendExperienceEvent({ eventType: 'web.webpagedetails.pageViews' })).toBeUndefined();
    // The rejection is handled in a microtask after the call has returned. A zero timeout fires
    // once those have run, so failures is filled before it is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(run.failures).toEqual([failure]);
  });

  it('passes identities and the assurance session on', async () => {
    const run = adobe();
    await run.service.setUserIdentity({ customerSourceID: [{ id: 'x' }] });
    await run.service.resetUserIdentity();
    // The space checks the encoding: "debug id" has to arrive as debug%20id at the end of the
    // session link.
    run.service.startSession('debug id');
    expect(run.calls).toEqual([
      ['updateIdentities', { customerSourceID: [{ id: 'x' }] }],
      ['removeIdentities'],
      ['startAssuranceSession', 'griffon://?adb_validation_sessionid=debug%20id'],
    ]);
  });

  it('has a fallback that does nothing, never throws and yields no propositions', async () => {
    const fallback = new AdobePersonalizationServiceFallback();
    // These calls need no expect of their own, since a throw, or a rejection of the awaited ones,
    // would fail the test.
    fallback.updatePropositions();
    fallback.startSession();
    fallback.sendExperienceEvent();
    await fallback.setUserIdentity();
    await fallback.resetUserIdentity();
    await expect(fallback.getPropositions()).resolves.toEqual([]);
  });
});
