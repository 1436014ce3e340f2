/*
 * Sends the cart's member-programme events to analytics by dispatching one action for each. A
 * sender first builds the base data from the store's current state, then adds the benefits it
 * concerns and has a prepare function shape the payload. The checkout event uses the applied
 * benefits, while the click and apply events report what their caller hands in. Mounting the hook
 * can also request the benefits list.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import {
  prepareWMCartBenefitEventData,
  prepareWMCartCheckBenefitEventData,
  prepareWMCheckoutGenericEventData,
  type WMCheckoutInput,
} from '@commerza/analytics/events/featureEventData';
import {
  selectAnalyticsFirstTimeTransactionValue,
  selectItemListAttributesForProductsInContext,
  selectUserCurrencyEn,
} from '@commerza/analytics/selectors';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import type { BenefitRecord } from '@commerza/core/welkoMember/benefitRecords';
import { fetchBenefitsRequest } from '@commerza/core/welkoMember/memberRequests';
import { selectShoppingCartTransformedData } from '../cartSelectors';
import { useShoppingCartWelkoMember } from './useShoppingCartWelkoMember';

export interface ShoppingCartWelkoMemberAnalytics {
  sendDiscountSectionEvent(): void;
  sendWMCheckoutEvent(): void;
  sendClickCartBenefitEvent(isVouchersTab: boolean, benefit: BenefitRecord): void;
  sendApplyBenefitsEvent(benefits: readonly BenefitRecord[]): void;
}

/**
 * Taken from the selector's own parameter, so the two types cannot drift apart.
 */
type State = Parameters<typeof selectItemListAttributesForProductsInContext>[0];

/** The member-programme events of the cart, over the cart's items, currency and list attributes. */
export function useShoppingCartWelkoMemberAnalytics(): ShoppingCartWelkoMemberAnalytics {
  const dispatch = useDispatch();
  const store = useStore();
  const isUserAuthorized = useSelector(selectIsUserAuthorized);
  const { appliedOffersAndCoupons, appliedVouchers, isBenefitsApplied } = useShoppingCartWelkoMember();

  // The benefits the events name are loaded for a signed-in shopper with none applied yet.
  useEffect(() => {
    // Runs again when the last applied benefit goes away, which requests the list once more.
    if (isUserAuthorized && !isBenefitsApplied) {
      dispatch(fetchBenefitsRequest());
    }
  }, [dispatch, isUserAuthorized, isBenefitsApplied]);

  // Read at the send, so the base data is that of the cart as it is then.
  const baseData = (): WMCheckoutInput => {
    // `getState` reads the cart without subscribing to it, so cart changes cause no render through
    // this read.
    const state = store.getState() as State;
    const products = (selectShoppingCartTransformedData(state as never)?.items ??
      []) as unknown as WMCheckoutInput['products'];
    // Attributes are looked up by product code and variant code joined without a separator: "P1"
    // and "V2" give "P1V2", and a missing variant gives "P1". An item without an entry gets an
    // empty object, which keeps the attributes array equal in length and order to `products`.
    const attributes = selectItemListAttributesForProductsInContext(state, 'cart') ?? {};
    return {
      products,
      listAttributesArray: products.map(
        (item) =>
          attributes[
            `${String(item.currentProductCode ?? '')}${String(item.currentProductVariantCode ?? '')}`
          ] ?? ({} as never),
      ),
      currency: selectUserCurrencyEn(state as never) ?? '',
      first_time_transaction: selectAnalyticsFirstTimeTransactionValue(state as never),
    };
  };
  const send = (name: string, data: Record<string, unknown>) =>
    dispatch(sendAnalyticsEvent({ name, data } as never));

  const sendDiscountSectionEvent = useStaticCallback(() =>
    send('e_wm_cart_discountcode', prepareWMCheckoutGenericEventData(baseData())),
  );
  const sendWMCheckoutEvent = useStaticCallback(() => {
    // With nothing applied, the event keeps its name but carries the generic checkout data,
    // without a benefits list.
    const benefits = [...appliedOffersAndCoupons, ...appliedVouchers];
    send(
      'e_wm_cart_checkout',
      benefits.length
        ? prepareWMCartBenefitEventData({ ...baseData(), benefits })
        : prepareWMCheckoutGenericEventData(baseData()),
    );
  });
  // The tab flag picks the event's name. The description falls back with `||`, so an empty English
  // text gives way to the local one as well.
  const sendClickCartBenefitEvent = useStaticCallback((isVouchersTab: boolean, benefit: BenefitRecord) =>
    send(
      isVouchersTab ? 'e_wm_discounts_voucher' : 'e_wm_discounts_memberoffer',
      prepareWMCartCheckBenefitEventData({
        ...baseData(),
        code: benefit.code,
        expiry_date: benefit.expireDate,
        type: benefit.type,
        description: benefit.description_en || benefit.description,
      }),
    ),
  );
  // Takes the benefits from the caller because the choice being applied may differ from the
  // applied lists in the store.
  const sendApplyBenefitsEvent = useStaticCallback((benefits: readonly BenefitRecord[]) =>
    send('e_wm_discount_apply', prepareWMCartBenefitEventData({ ...baseData(), benefits })),
  );

  // The object keeps its identity as long as the four senders do, so it can serve as a dependency
  // in other hooks.
  return useMemo(
    () => ({
      sendDiscountSectionEvent,
      sendWMCheckoutEvent,
      sendClickCartBenefitEvent,
      sendApplyBenefitsEvent,
    }),
    [sendDiscountSectionEvent, sendWMCheckoutEvent, sendClickCartBenefitEvent, sendApplyBenefitsEvent],
  );
}
