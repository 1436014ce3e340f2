// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { bindSingleton, resetContainer } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import type { SecureUserData } from '@commerza/core/services/secureStorage/SecureUserStorageContract';
import { createInternetConnectionErrorPreset, RequestError } from '@commerza/network/errors';
import type { AuthTokenRecord } from './EndpointHost';
import { invoiceFileName, type InvoiceFileService, ordersEndpoints } from './orders';
import { recordingHost } from './testing/recordingHost';

const FOLDER = '/cache';

interface Download {
  fromUrl: string;
  toFile: string;
  headers: Record<string, string>;
}

/** A file service answering the given statuses in turn (the last one repeats). */
function fakeFiles(statuses: Array<number | Error>) {
  const downloads: Download[] = [];
  const files: InvoiceFileService = {
    getLocalFilePath: ({ fileName }) => `${FOLDER}/${fileName}`,
    downloadFile: async (download) => {
      downloads.push(download);
      // The call is already recorded, so the first one reads index 0. With [401, 200], calls 1, 2
      // and 3 give 401, 200 and 200. The list needs at least one entry, as an empty one leads to
      // index -1 and an undefined outcome.
      const outcome = statuses[Math.min(downloads.length - 1, statuses.length - 1)];
      // An Error in the list plays a transfer that breaks off, as opposed to one answered with a
      // bad status.
      if (outcome instanceof Error) throw outcome;
      return { jobId: downloads.length, statusCode: outcome, bytesWritten: 0 };
    },
  };
  return { files, downloads };
}

/**
 * Binds a token store and returns its live state, so that a test can inspect `saved`. The getters
 * read that state at each access, so a token saved by a refresh is what the next read returns.
 */
function fakeStorage(tokens: { accessToken: string; refreshToken: string }) {
  const state = { ...tokens, saved: [] as SecureUserData[] };
  bindSingleton(TYPES.SecureUserStorageService, () => ({
    get accessToken() {
      return state.accessToken;
    },
    get refreshToken() {
      return state.refreshToken;
    },
    setData: async (data: SecureUserData) => {
      state.saved.push(data);
      Object.assign(state, data);
    },
  }));
  return state;
}

/**
 * Puts the real order endpoints on a recording host, so that `this` inside getOrderInvoice is this
 * object and its refresh is the counted one given by the test.
 */
function invoiceClient(refresh: () => Promise<AuthTokenRecord>) {
  const { host } = recordingHost();
  let refreshes = 0;
  const api = {
    ...host,
    ...ordersEndpoints,
    // Comes after the spreads so that it wins over a refreshAuthToken the host may bring.
    refreshAuthToken: () => {
      // Counted before the refresh runs, so a rejected refresh counts too.
      refreshes += 1;
      return refresh();
    },
  };
  return { api, refreshCount: () => refreshes };
}

const renewed = { accessToken: 'new-access', refreshToken: 'new-refresh' };

// The bindings outlive a test; without the reset, the case that expects no file service would find
// the one bound by an earlier case.
beforeEach(() => {
  resetContainer();
});

describe('invoice download', () => {
  // Each row fixes the number of downloads and refreshes as well as the result. Only a 401 with a
  // refresh token at hand leads to a second download, and a second 401 ends the call instead of
  // refreshing again.
  it.each([
    { case: '200', statuses: [200], refreshToken: 'r1', result: 'path', downloads: 1, refreshes: 0 },
    {
      case: '401 then 200 after a refresh',
      statuses: [401, 200],
      refreshToken: 'r1',
      result: 'path',
      downloads: 2,
      refreshes: 1,
    },
    {
      case: '401 twice',
      statuses: [401, 401],
      refreshToken: 'r1',
      result: 'not found',
      downloads: 2,
      refreshes: 1,
    },
    {
      case: '401 without a refresh token',
      statuses: [401],
      refreshToken: '',
      result: 'not found',
      downloads: 1,
      refreshes: 0,
    },
    { case: '404', statuses: [404], refreshToken: 'r1', result: 'not found', downloads: 1, refreshes: 0 },
    { case: '500', statuses: [500], refreshToken: 'r1', result: 'not found', downloads: 1, refreshes: 0 },
    {
      case: 'a failed transfer',
      statuses: [new Error('disk full')],
      refreshToken: 'r1',
      result: 'not found',
      downloads: 1,
      refreshes: 0,
    },
  ])(
    'answered $case',
    async ({ statuses, refreshToken, result, downloads: expectedDownloads, refreshes }) => {
      const { files, downloads } = fakeFiles(statuses);
      bindSingleton(TYPES.FileManagerService, () => files);
      const storage = fakeStorage({ accessToken: 'old-access', refreshToken });
      const { api, refreshCount } = invoiceClient(async () => renewed);

      // Not awaited yet, because a row ends in either a path or a rejection and each branch below
      // handles its own.
      const outcome = api.getOrderInvoice('100045');
      if (result === 'path') {
        await expect(outcome).resolves.toBe(`${FOLDER}/100045.pdf`);
      } else {
        // Turns the rejection into a value, so that class and fields are checked on the same
        // error. Should the call resolve instead, `error` would be the path string and the class
        // check would fail.
        const error = await outcome.catch((failure: unknown) => failure);
        expect(error).toBeInstanceOf(RequestError);
        // The rows with a 500 and a broken transfer expect status 404 as well, since the error is
        // built locally and does not carry the answered status.
        expect(error).toMatchObject({ error_code: 'INVOICE_NOT_FOUND', status: 404 });
      }
      expect(downloads).toHaveLength(expectedDownloads);
      expect(refreshCount()).toBe(refreshes);
      // A second download exists only after a refresh, so downloads[1] may be read only here.
      if (refreshes) {
        expect(storage.saved).toEqual([renewed]);
        expect(downloads[1].headers.Authorization).toBe('Bearer new-access');
      }
    },
  );

  it('downloads from the invoice path with the bearer token and the client headers', async () => {
    const { files, downloads } = fakeFiles([200]);
    bindSingleton(TYPES.FileManagerService, () => files);
    fakeStorage({ accessToken: 'old-access', refreshToken: 'r1' });
    const { api } = invoiceClient(async () => renewed);

    await api.getOrderInvoice('100045');
    // Compares the whole record, so an unexpected extra header fails the test too.
    expect(downloads[0]).toEqual({
      fromUrl: 'https://api.example.test/v1/customer/invoice/100045',
      toFile: `${FOLDER}/100045.pdf`,
      headers: {
        Authorization: 'Bearer old-access',
        'Content-Type': 'application/json',
        'X-Velmora-Brand': 'velmora',
      },
    });
  });

  it("fails with the refresh call's own error when the refresh fails", async () => {
    // The 200 would let a retry succeed, so a download that went on after the failed refresh would
    // show up as a resolved path.
    const { files } = fakeFiles([401, 200]);
    bindSingleton(TYPES.FileManagerService, () => files);
    // The failure comes from the rejected promise below, not from this text, which only has to be
    // non-empty for a refresh to be tried.
    const storage = fakeStorage({ accessToken: 'old-access', refreshToken: 'expired' });
    const refreshFailure = new RequestError({
      status: 401,
      path: '/auth/refreshToken',
      message: 'Refresh token expired',
    });
    const { api } = invoiceClient(() => Promise.reject(refreshFailure));

    // toBe asks for the same instance, so a wrapped or rebuilt error would fail.
    await expect(api.getOrderInvoice('100045')).rejects.toBe(refreshFailure);
    expect(storage.saved).toEqual([]);
  });

  it('fails with the lost-connection error when the download times out or loses the connection', async () => {
    // The preset has to give the status -1, the one getOrderInvoice passes on; with another status
    // the error would become invoice-not-found.
    const lost = new RequestError(createInternetConnectionErrorPreset('timeout exceeded'));
    const { files, downloads } = fakeFiles([lost]);
    bindSingleton(TYPES.FileManagerService, () => files);
    fakeStorage({ accessToken: 'a', refreshToken: 'r1' });
    const { api, refreshCount } = invoiceClient(async () => renewed);

    await expect(api.getOrderInvoice('100045')).rejects.toBe(lost);
    expect(downloads).toHaveLength(1);
    expect(refreshCount()).toBe(0);
  });

  it('keeps an order number with "../" inside the app folder and the invoice path', async () => {
    const { files, downloads } = fakeFiles([200]);
    bindSingleton(TYPES.FileManagerService, () => files);
    fakeStorage({ accessToken: 'a', refreshToken: '' });
    const { api } = invoiceClient(async () => renewed);

    const path = await api.getOrderInvoice('../../etc/passwd');
    // The file name loses its dots and slashes, while the address keeps the whole order number
    // with each slash as %2F, which leaves it a single path segment.
    expect(path).toBe(`${FOLDER}/etcpasswd.pdf`);
    expect(downloads[0].fromUrl).toBe('https://api.example.test/v1/customer/invoice/..%2F..%2Fetc%2Fpasswd');
  });

  it('fails with the invoice-not-found error while no file service is bound', async () => {
    // Tokens are in place, so the unbound file service is the one reason left for the failure.
    fakeStorage({ accessToken: 'a', refreshToken: 'r' });
    const { api } = invoiceClient(async () => renewed);
    await expect(api.getOrderInvoice('100045')).rejects.toMatchObject({ error_code: 'INVOICE_NOT_FOUND' });
  });

  // The second value of a row is the expected name. In 'a/b\\c d.e' the slash, backslash, space
  // and dot go, leaving "abcde"; '..' loses everything, so the stem falls back to "invoice".
  it.each([
    ['ORD-2024_01', 'ORD-2024_01.pdf'],
    ['a/b\\c d.e', 'abcde.pdf'],
    ['..', 'invoice.pdf'],
  ])('names the file of %s %s', (orderNumber, fileName) => {
    expect(invoiceFileName(orderNumber)).toBe(fileName);
  });
});
