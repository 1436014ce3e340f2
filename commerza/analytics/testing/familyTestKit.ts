// A store with the real analytics families and recording destinations, for family workflow tests.
import type { SagaMap } from '@commerza/core/store/types';
import { setAuthorization } from '@commerza/core/session/actions';
import { fetchCountriesSuccess, setCountry, setLanguage } from '@commerza/features/countries';
import { fetchUserDetailsSuccess } from '@commerza/features/userDetails';
import { testHost } from '@commerza/testing/storeTestKit';
import { until } from '@commerza/testing/until';
import { sendAnalyticsEvent } from '../actions';
import type { AnalyticsEventPayload } from '../types';
import { DestinationLog, startAnalyticsStore } from './analyticsTestKit';

/** An access token whose payload is the given claims; the signature is never checked. */
export function tokenWith(claims: Record<string, unknown>): string {
  const encode = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  return `${encode({ alg: 'none' })}.${encode(claims)}.signature`;
}

export interface FamilyStoreOptions {
  sagas?: SagaMap;
  /** Leaves the market and language unchosen. */
  noMarket?: boolean;
}

/** A Kuwait market in English, the real families, and a host that runs workflows by name. */
export async function startFamilies({ sagas, noMarket = false }: FamilyStoreOptions = {}) {
  const host = testHost();
  const log = new DestinationLog();
  const app = await startAnalyticsStore({ log, sagas, rootSaga: host.saga });
  if (!noMarket) {
    app.store.dispatch(
      fetchCountriesSuccess([
        { code: 'kw', twoCharAbbreviation: 'kw', threeCharAbbreviation: 'kwt' },
      ] as never),
    );
    app.store.dispatch(setCountry('kw'));
    app.store.dispatch(setLanguage('en'));
    // The choice sends its own events and identifications; the tests start after them.
    await until(
      () => log.to('exponea-identify').length === 2 && log.to('firebase').length === 2,
      'the market and language choice',
    );
    log.sent.splice(0);
  }
  const send = (payload: AnalyticsEventPayload) => app.store.dispatch(sendAnalyticsEvent(payload));
  async function signIn(
    { email = 'ann@example.test', telephone, sub = 'C-77' } = {} as {
      email?: string;
      telephone?: string;
      sub?: string;
    },
  ) {
    await app.secure.setData({ accessToken: tokenWith({ sub, language: 'en' }), email });
    app.store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
    app.store.dispatch(
      fetchUserDetailsSuccess({
        email,
        ...(telephone ? { attributes: [{ code: 'phone_number', value: telephone }] } : {}),
      } as never),
    );
  }
  return { ...app, ...host, send, signIn };
}
