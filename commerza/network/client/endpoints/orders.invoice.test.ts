// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bindSingleton, TYPES } from '@commerza/core/container';
import { FileManagerService } from '@commerza/core/services/files/FileManagerService';
import { createWebFileSystem, WebDocumentsFolder } from '@commerza/core/services/files/fileSystem.web';
import { API_PREFIX } from '../../../../backend/server.mjs';
import {
  bindEdgeServices,
  callsOf,
  scriptAnswers,
  setScenario,
  standInBackendPerFile,
} from '../testing/clientTestEnvironment';
import { loadLateEndpoints, NetworkService } from '../NetworkService';

const backend = standInBackendPerFile();

describe('invoice download with an expired access token', () => {
  it('shares the one refresh of the client with a request refused at the same time', async () => {
    const { storage } = bindEdgeServices({ market: 'kwt', language: 'en' });
    const documents = new WebDocumentsFolder();
    bindSingleton(TYPES.FileManagerService, () => new FileManagerService(createWebFileSystem({ documents })));
    const client = new NetworkService({
      brandName: 'velmora',
      clientConfig: { baseURL: `${backend.url}${API_PREFIX}` },
    });
    await storage.setData(
      await client.generateAuthToken({ loginType: 'GUEST', market: 'kwt', language: 'en' }),
    );
    // Kept before the download, since the refresh replaces the stored token and the last checks
    // need both.
    const expired = storage.accessToken;
    // Set after the token was issued, so that the GET /customer below starts out with a refused
    // one.
    await setScenario(backend, { expireAccessTokens: true });
    // The invoice route has its own script, a 401 and then the PDF, which forces one retry.
    await scriptAnswers(backend, 'GET /customer/invoice/100023', [
      { status: 401 },
      { status: 200, raw: '%PDF-1.4 invoice', contentType: 'application/pdf' },
    ]);

    // The orders area's code is in before both requests leave, so they are refused at the same time.
    await loadLateEndpoints();
    // Both calls start before either is awaited, so both leave with the old token. In sequence,
    // the second would already find the new one and no refresh would be shared.
    const [customer, path] = await Promise.all([client.get('/customer'), client.getOrderInvoice('100023')]);

    expect(customer).toMatchObject({ kind: 'guest' });
    expect(await documents.get(path)?.text()).toBe('%PDF-1.4 invoice');
    // Two refusals but one refresh: a count of 2 would mean the download had started its own.
    expect(callsOf(backend, 'POST /auth/refreshToken')).toBe(1);
    const invoiceCalls = backend.state.requests.filter((request) =>
      request.path.endsWith('/customer/invoice/100023'),
    );
    // Order matters here: the first attempt carries the expired token, the retry the one now
    // stored.
    expect(invoiceCalls.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${expired}`,
      `Bearer ${storage.accessToken}`,
    ]);
    // Without this check, the pair above could match with the same token twice.
    expect(storage.accessToken).not.toBe(expired);
  });
});
