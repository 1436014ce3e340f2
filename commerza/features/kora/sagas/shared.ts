import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { selectUserCurrencyEn } from '@commerza/core/app/selectors';
import { callNonFatal, takeSagas } from '@commerza/core/store/sagaLookup';
import { selectShoppingCartToken, selectShoppingCartTransformedData } from '@commerza/features/shoppingCart';
import { injectNetworkService } from '@commerza/core/container/accessors';
import type { AnyRecord } from '@commerza/core/kora/types';

/** The tier label the analytics report for a Kora tier code. */
const TIER_LABELS: Record<string, string> = { Tier1: 'welko', Tier2: 'star', Tier3: 'vip' };
export const getTierInfoByTierCode = (tierCode: unknown): string =>
  typeof tierCode === 'string' ? (TIER_LABELS[tierCode] ?? '') : '';

/** Tells the analytics the member's tier; the analytics step never fails the caller. */
export function* reportLoyaltyTier(tierCode: unknown): SagaIterator {
  const { updateAnalyticsLoyaltyTierSaga } = takeSagas(['updateAnalyticsLoyaltyTierSaga']);
  yield call(
    callNonFatal,
    'updateAnalyticsLoyaltyTierSaga',
    updateAnalyticsLoyaltyTierSaga,
    getTierInfoByTierCode(tierCode),
  );
}

/** The currency code of the market, in English. */
export function* currencyCodeEn(): SagaIterator {
  const currency: string | undefined = yield select(selectUserCurrencyEn);
  return currency ?? '';
}

export interface PointsBodyBase {
  currencyCode: string;
  products: Array<{ code: string; quantity: number; amount: number }>;
}

/** The currency and the cart lines of a points request, in cart order. */
export function* pointsRequestBase(): SagaIterator {
  const currencyCode: string = yield call(currencyCodeEn);
  const cart: { items?: AnyRecord[] | null } | null = yield select((state: any) =>
    selectShoppingCartTransformedData(state),
  );
  const products = (cart?.items ?? []).map((item) => {
    const quantity = Number(item.quantity) || 0;
    const finalAmount = Number(item.price?.finalAmount) || 0;
    return { code: String(item.currentProductCode ?? ''), quantity, amount: finalAmount * quantity };
  });
  return { currencyCode, products } satisfies PointsBodyBase;
}

/** The cart (or the virtual cart of a top-up) as the back end has it now. */
export function* readCartInfo(): SagaIterator {
  const network = injectNetworkService();
  const token: string | null = yield select((state: any) => selectShoppingCartToken(state));
  return yield call([network, network.getCartInfo], token ?? undefined);
}
