// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { bindSingleton, resetContainer } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { NetworkService } from './NetworkService';

// Both singletons are set up anew for each test. The bound object has just the fields listed here,
// so the service under test starts with tokens, a market and a language at hand, and no stored
// user id.
beforeEach(() => {
  resetContainer();
  bindSingleton(TYPES.SecureUserStorageService, () => ({
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    market: 'AE',
    language: 'en',
    getDyApiUserId: async () => null,
  }));
});

// This file's modules are its own: the areas no start-up call needs have not loaded when it starts.
describe('an endpoint of an area that comes with its first call', () => {
  it('sends its request once the area has come and answers with what the back end sent', async () => {
    const sent: Request[] = [];
    const service = new NetworkService({
      brandName: 'velmora',
      clientConfig: {
        baseURL: 'https://api.example.test',
        // Stands in for the network: it records each request and echoes the URL as the JSON body,
        // which is what lets an answer be traced back to its request.
        fetch: async (input, init) => {
          const request = new Request(input, init);
          sent.push(request);
          return Response.json({ url: request.url });
        },
      },
    });

    // The second call starts while the first is still pending, yet the requests are expected in
    // the order the calls were made.
    const answers = await Promise.all([service.getWishlistTotals(), service.getOrderById(7)]);

    expect(sent.map((request) => request.url)).toEqual([
      'https://api.example.test/customer/wishlist/totals',
      'https://api.example.test/customer/order/7',
    ]);
    expect(answers[0]).toEqual({ url: sent[0]!.url });
  });
});
