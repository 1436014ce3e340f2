// A fresh app store per test on the stand-in back end with a seeded member signed in and every action
// recorded.
import type { StandIn } from '../../../base/client/testing/loyaltyTestEnvironment';
import { registerKoraSuccess, transformCustomerResponse } from '../../../features/koraAuth';
import { openKoraStore } from './openKoraStore';

/** With `marketingInbox` the app's marketing service reaches the stand-in's app inbox. */
export function signedInStoreKit(standIn: StandIn, { marketingInbox = false } = {}) {
  /** The member `memberId` signed in; `detail` may change the record the store starts with. */
  return async function signedIn(memberId = 50001, detail: (record: any) => any = (record) => record) {
    const { store, recorder, state, types, run } = await openKoraStore({
      backend: standIn,
      memberId,
      services: marketingInbox ? { notificationService: standIn.marketingInbox() } : {},
      signIn: (record) => registerKoraSuccess(transformCustomerResponse(detail(record))),
    });
    return { store, recorder, types, state, run };
  };
}
