// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { AdobePersonalizationService } from './AdobePersonalizationService';
import { getAdobePlatform } from './adobePlatform.web';

const backend = standInBackendPerFile();
const DATASTREAM = 'stand-in-datastream';

/**
 * Reads back the requests the backend has recorded, so the tests can check what was really posted
 * and not what the service was asked to send.
 */
const recorded = async () =>
  ((await (await fetch(`${backend.url}/__control/adobe/requests`)).json()) as { requests: any[] }).requests;

/**
 * Builds the service over the real browser layer, with its error callback collecting into a list.
 * The non-null assertion holds because the address is a valid URL and the datastreams the tests
 * pass are not empty.
 */
function edgeService(datastreamId = DATASTREAM) {
  const failures: unknown[] = [];
  const platform = getAdobePlatform({ edgeUrl: `${backend.url}/adobe`, datastreamId });
  const service = new AdobePersonalizationService(platform!, (error) => failures.push(error));
  return { service, failures };
}

/**
 * Polls up to 500 times with 5 ms between tries, so at least 2.5 seconds pass before it gives up.
 * It does so without throwing; the expectation after it is what fails.
 */
const until = async (condition: () => Promise<boolean>) => {
  for (let tries = 0; tries < 500 && !(await condition()); tries += 1)
    await new Promise((resolve) => setTimeout(resolve, 5));
};

describe('the Edge Network layer of the browser', () => {
  it('has no layer without an address or a datastream, or with an address that is none', () => {
    expect(getAdobePlatform({ edgeUrl: '', datastreamId: DATASTREAM })).toBeNull();
    expect(getAdobePlatform({ edgeUrl: `${backend.url}/adobe` })).toBeNull();
    // This text has no scheme, so the URL constructor throws and the layer is refused.
    expect(getAdobePlatform({ edgeUrl: 'edge network', datastreamId: DATASTREAM })).toBeNull();
  });

  it('posts a page event as its XDM, a decisioning event with its Target data, and the identity of the customer', async () => {
    const { service, failures } = edgeService();
    await service.setUserIdentity({ customerSourceID: [{ id: 'velmora_42', primary: true }] });
    service.sendExperienceEvent({ eventType: 'pageView', _velmora: { pageDetails: { name: 'home page' } } });
    // The xdmData key marks this event as one to split: its two parts arrive as xdm and data,
    // whereas the page event above arrives whole as xdm.
    service.sendExperienceEvent({
      xdmData: { eventType: 'decisioning.propositionDisplay' },
      data: { __adobe: { target: { clicked: 'addToCart' } } },
    });
    // Sending returns nothing to await, so the test watches the backend until both posts have
    // arrived.
    await until(async () => (await recorded()).length === 2);
    const [page, click] = await recorded();
    expect(page.event.xdm).toMatchObject({
      eventType: 'pageView',
      _velmora: { pageDetails: { name: 'home page' } },
      identityMap: { customerSourceID: [{ id: 'velmora_42', primary: true }] },
    });
    // Neither event gave a timestamp, so its presence shows that the layer added one.
    expect(typeof page.event.xdm.timestamp).toBe('string');
    expect(click.event).toMatchObject({
      xdm: { eventType: 'decisioning.propositionDisplay' },
      data: { __adobe: { target: { clicked: 'addToCart' } } },
    });
    // The reset must finish before the next event is sent, or that event could still carry the
    // customer's identity map.
    await service.resetUserIdentity();
    service.sendExperienceEvent({ eventType: 'logout' });
    await until(async () => (await recorded()).length === 3);
    expect((await recorded())[2].event.xdm).not.toHaveProperty('identityMap');
    expect(failures).toEqual([]);
  });

  it('asks for the propositions of its scopes, and reports a refused datastream without throwing', async () => {
    const { service } = edgeService();
    await expect(
      service.getPropositions({ decisionScopes: ['home_recs'], data: { pageName: 'home page' } }),
    ).resolves.toEqual([]);
    // The event type comes from the layer's default, since the request gives no xdmData. Index 0
    // relies on the record starting empty for this test, as the one before it posts three events.
    expect((await recorded())[0]).toMatchObject({
      decisionScopes: ['home_recs'],
      event: { xdm: { eventType: 'decisioning.propositionFetch' }, data: { pageName: 'home page' } },
    });

    const refused = edgeService('unknown');
    // Both calls return before the refusal is known. Each failure reaches the callback later,
    // hence the wait for two entries.
    expect(refused.service.sendExperienceEvent({ eventType: 'pageView' })).toBeUndefined();
    expect(refused.service.updatePropositions({ decisionScopes: ['home_recs'] })).toBeUndefined();
    await until(async () => refused.failures.length === 2);
    expect(refused.failures).toEqual([
      expect.objectContaining({ status: 400, error_code: 'EXEG-0003-400' }),
      expect.objectContaining({ status: 400, error_code: 'EXEG-0003-400' }),
    ]);
  });
});
