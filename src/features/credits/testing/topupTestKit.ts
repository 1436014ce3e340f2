// The member 50001 signed in on the stand-in with its Kuwaiti wallet loaded, the polling's pause and
// count as a test gives them, and the top-up bodies the stand-in received. Tests only.
import { loadLateFeatures } from '@commerza';
import { fetchAppConfigurationSuccess } from '../../../base/appSettings';
import type { StandIn } from '../../../base/client/testing/loyaltyTestEnvironment';
import { fetchKoraCreditsWalletRequest } from '../actions';
import { topupFeature } from '../index';
import { memberStoreKit } from './memberStoreKit';

export function topupTestKit(standIn: StandIn) {
  const startStore = memberStoreKit(standIn);

  async function signedIn({ maxRetry = 3, callDelay = 0 } = {}) {
    const app = await startStore({ memberId: 50001 });
    // As the top-up screens' loaders do: the top-up joins the store before a screen draws.
    await loadLateFeatures([topupFeature]);
    const configuration = await fetch(`${standIn.baseURL()}/configuration`, {
      headers: { 'x-velmora-market': 'kwt' },
    }).then((answer) => answer.json());
    configuration.runtimeData.market_configurations.paymentStatusApiConfig = { callDelay, maxRetry };
    app.store.dispatch(fetchAppConfigurationSuccess(configuration));
    await app.run(fetchKoraCreditsWalletRequest());
    return app;
  }

  async function requests() {
    const { requests: all } = await standIn.control('/log');
    return all as { method: string; path: string; body: string }[];
  }

  /** The wallet top-up bodies, oldest first. */
  const topupBodies = async () =>
    (await requests())
      .filter((request) => request.method === 'POST' && request.path.endsWith('/wallet/topup'))
      .map((request) => JSON.parse(request.body));

  return { signedIn, requests, topupBodies };
}
