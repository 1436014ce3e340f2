// @vitest-environment node
import { afterAll, bench, describe } from 'vitest';
import { startBackend } from '../backend/server.mjs';
import { bindEdgeServices, createCoreClient } from '../commerza/network/client/testing/clientTestEnvironment';
import { openAppStore } from '../commerza/network/client/testing/clientStore';

// Per-request overhead of the package client (standard headers, outgoing and answer steps)
// over a bare `fetch` GET of the same loopback route, its JSON read.
const backend = await startBackend({ port: 0 });
const { storage } = bindEdgeServices({ market: 'kwt', language: 'en' });
await openAppStore({ languageCode: 'en', countryCode: 'kwt' });
const client = createCoreClient(backend);
await storage.setData(await client.generateAuthToken({ loginType: 'GUEST', market: 'kwt', language: 'en' }));

const url = `${backend.url}/commerza/customer`;
const authorization = { Authorization: `Bearer ${storage.accessToken}` };

afterAll(() => backend.close());

describe('GET /customer on the loopback stand-in', () => {
  bench('bare fetch', async () => {
    await (await fetch(url, { headers: authorization })).json();
  });

  bench('NetworkServiceCore', async () => {
    await client.get('/customer');
  });
});
