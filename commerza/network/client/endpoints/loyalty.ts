/*
 * Calls the loyalty backend for a member's points, tiers, benefits, offers and one-time codes, and
 * for the loyalty side of the cart. The methods hold no state and send their requests through the
 * verbs of the host they are called on, so they must be joined to one. Typed answers are cast
 * without a runtime check, so a field named by a type may still be absent. Path pieces that come
 * from the caller go through pathWith, while fixed ones are joined in template strings.
 */
import { Paths } from '../Paths';
import { pathWith } from '../pathWith';
import { compact } from './compact';
import type { BackendRecord, EndpointHost } from './EndpointHost';

const WELKO = `${Paths.loyalty}/welko_member`;
const KORA = `${Paths.loyalty}/kora`;
/**
 * Listing, applying and deleting offers share this path and differ in the verb; activation adds
 * the offer code below it.
 */
const KORA_CART_OFFERS = `${Paths.cartLoyalty}/kora/offers`;

/** The cart as the points calculations take it. */
export interface LoyaltyCartBody {
  currencyCode?: string;
  products: Array<{ code: string; quantity: number; amount: number }>;
  programCode: string;
  klyIdentifier?: string;
}

/**
 * Input of applyKoraPoints, which renames the fields for the request body; identifierNo goes into
 * the path instead.
 */
export interface ApplyKoraPointsRequest {
  redeemPoints: number;
  identifierNo: string;
  convertedMoneyValue: number;
  currency: string;
}

/**
 * Success and refusal share this type, so a resolved promise alone does not prove that points were
 * redeemed: look at `error` first.
 */
export interface KoraRedemptionAnswer extends BackendRecord {
  redeem_response?: BackendRecord;
  error?: unknown;
  message?: string;
}

/**
 * koraStatusUpdate rebuilds the wrapper, so a field added beside statusUpdate would not be sent.
 */
export interface KoraStatusUpdateBody {
  statusUpdate: {
    klyIdentifierId: string;
    link: string;
    phoneNumber?: string;
    otp?: string;
    autoLink?: boolean;
  };
}

export const loyaltyEndpoints = {
  getWelkoMemberInfo(this: EndpointHost): Promise<BackendRecord> {
    return this.get(WELKO) as Promise<BackendRecord>;
  },

  getWelkoMemberProgress(this: EndpointHost): Promise<BackendRecord> {
    return this.get(`${WELKO}/progress`) as Promise<BackendRecord>;
  },

  getWelkoMemberPointsInfo(this: EndpointHost): Promise<BackendRecord> {
    return this.get(Paths.memberPointInfo) as Promise<BackendRecord>;
  },

  // Both bounds are optional but the argument object is not: pass {} to leave them open, since a
  // call with no argument throws on destructuring.
  getWelkoMemberHistory(
    this: EndpointHost,
    { limit, offset }: { limit?: number; offset?: number },
  ): Promise<{ kly_transactions?: BackendRecord[]; [key: string]: unknown }> {
    return this.get(`${Paths.memberPoint}/history`, { params: compact({ limit, offset }) }) as Promise<{
      kly_transactions?: BackendRecord[];
    }>;
  },

  getBenefits(
    this: EndpointHost,
  ): Promise<{ coupons: BackendRecord[]; offers: BackendRecord[]; vouchers: BackendRecord[] }> {
    return this.get(Paths.benefits) as Promise<{
      coupons: BackendRecord[];
      offers: BackendRecord[];
      vouchers: BackendRecord[];
    }>;
  },

  // Null and undefined are allowed answers here, unlike in getBenefits, so test the result before
  // reading a field.
  getBirthdayBenefit(this: EndpointHost): Promise<BackendRecord | null | undefined> {
    return this.get(`${Paths.benefits}/birthday`) as Promise<BackendRecord | null | undefined>;
  },

  /** The programme's information for the cart (`wm_points` for "welko_member"). */
  getLoyaltyProgramInfo(this: EndpointHost, body: LoyaltyCartBody): Promise<BackendRecord> {
    return this.post(`${Paths.cartLoyalty}/info`, compact(body)) as Promise<BackendRecord>;
  },

  setLoyaltyProgramCard(
    this: EndpointHost,
    { klyIdentifier, programCode }: { klyIdentifier: string; programCode: string },
  ): Promise<unknown> {
    // The new object sends just these two fields, even when the caller's object carries more.
    return this.put(Paths.cartLoyalty, { klyIdentifier, programCode });
  },

  unsetLoyaltyProgramCard(this: EndpointHost, { programCode }: { programCode: string }): Promise<unknown> {
    return this.remove(pathWith(Paths.cartLoyalty, programCode));
  },

  getKoraCardInfo(this: EndpointHost): Promise<BackendRecord> {
    return this.get(`${KORA}/card`) as Promise<BackendRecord>;
  },

  // joinKora posts to this same base path, so changing Paths.klySearch moves both the lookup and
  // the enrolment.
  getKoraCustomerByKlyNumber(this: EndpointHost, klyNumber: string): Promise<BackendRecord> {
    return this.get(pathWith(Paths.klySearch, klyNumber)) as Promise<BackendRecord>;
  },

  getKoraNextTierInfo(this: EndpointHost): Promise<BackendRecord> {
    return this.get(`${KORA}/next-tier`) as Promise<BackendRecord>;
  },

  /** The points a product price earns, for the member's tier when one is known. */
  getKoraPointsCount(
    this: EndpointHost,
    productPrice: number,
    currency: string,
    tierCode?: string,
  ): Promise<BackendRecord> {
    return this.get(`${KORA}/calculate/points`, {
      params: compact({ productPrice, currency, tierCode }),
    }) as Promise<BackendRecord>;
  },

  getKoraWidgetInfo(this: EndpointHost): Promise<BackendRecord> {
    return this.get(`${KORA}/widget`) as Promise<BackendRecord>;
  },

  // The number in the path is all this request carries, while getKlyPoints has to be sent the
  // cart's content.
  getKlyCartPoints(this: EndpointHost, klyNumber: string): Promise<BackendRecord> {
    return this.get(pathWith(Paths.klyCartPoints, klyNumber)) as Promise<BackendRecord>;
  },

  /** The points the cart earns. */
  getKlyPoints(this: EndpointHost, body: LoyaltyCartBody): Promise<BackendRecord> {
    return this.post(Paths.memberPoint, compact(body)) as Promise<BackendRecord>;
  },

  /** Its first item's `value` is the number of points worth one unit of money. */
  getRedemptionRatio(this: EndpointHost): Promise<{ items: Array<{ value: number | string }> }> {
    // With a `value` of 20, 100 points are worth 5 units of money. The value may arrive as text,
    // so convert it before adding: '20' + 5 gives '205'.
    return this.get(Paths.koraPointInfo) as Promise<{ items: Array<{ value: number | string }> }>;
  },

  /** A refusal answers with `error` and `message` rather than failing. */
  applyKoraPoints(
    this: EndpointHost,
    { convertedMoneyValue, redeemPoints, identifierNo, currency }: ApplyKoraPointsRequest,
  ): Promise<KoraRedemptionAnswer> {
    // The body mixes snake case with the camel-case currencyCode, so its keys are written out by
    // hand. For 200 points worth 10, it holds redeem_points 200 and converted_money_value 10.
    // Nothing here compares the two with the redemption ratio, so the caller must pass figures
    // that already agree.
    return this.post(pathWith(KORA, identifierNo, 'redeem-points'), {
      redeemPoints: {
        action: 'set points',
        converted_money_value: convertedMoneyValue,
        currencyCode: currency,
        redeem_points: redeemPoints,
        payment_method: 'kora_payment',
      },
    }) as Promise<KoraRedemptionAnswer>;
  },

  // Uses the path of applyKoraPoints with another verb, so pass the identifier the points were
  // applied with.
  removeAppliedKoraPoints(
    this: EndpointHost,
    { identifierNo }: { identifierNo: string },
  ): Promise<BackendRecord> {
    return this.remove(pathWith(KORA, identifierNo, 'redeem-points')) as Promise<BackendRecord>;
  },

  getKoraPromoOffers(this: EndpointHost): Promise<BackendRecord> {
    return this.get(KORA_CART_OFFERS) as Promise<BackendRecord>;
  },

  /** Applies a QR offer to the cart. */
  applyKoraPromoOffer(
    this: EndpointHost,
    { offerCode, offerType, valueType }: { offerCode: string; offerType?: string; valueType?: string },
  ): Promise<unknown> {
    return this.post(KORA_CART_OFFERS, compact({ offerCode, offerType, valueType }));
  },

  applyKoraActivatableOffer(this: EndpointHost, { offerCode }: { offerCode: string }): Promise<unknown> {
    // The path names the offer, so the body is just an empty object.
    return this.post(pathWith(KORA_CART_OFFERS, offerCode, 'activate'), {});
  },

  // Takes no offer code, so the caller cannot choose which offer is removed.
  deleteKoraPromoOffer(this: EndpointHost): Promise<unknown> {
    return this.remove(KORA_CART_OFFERS);
  },

  creditKoraPointsByOrderNumber(
    this: EndpointHost,
    { identifierNo, orderIncrementId }: { identifierNo: string; orderIncrementId: string },
  ): Promise<{ kly_points: string | number; wm_points: string | number }> {
    // Either figure may come as a number or as text, so convert both before doing arithmetic.
    return this.post(pathWith(KORA, identifierNo, 'credit-points'), { orderIncrementId }) as Promise<{
      kly_points: string | number;
      wm_points: string | number;
    }>;
  },

  joinKora(
    this: EndpointHost,
    body: {
      customer: {
        first_name: string;
        last_name: string;
        email: string;
        mobile?: string;
        is_verified?: boolean;
      };
    },
  ): Promise<BackendRecord> {
    return this.post(Paths.klySearch, body) as Promise<BackendRecord>;
  },

  koraStatusUpdate(this: EndpointHost, body: KoraStatusUpdateBody): Promise<unknown> {
    // compact is given the inner record because the optional fields (phoneNumber, otp, autoLink)
    // sit there and not on the wrapper.
    return this.post(Paths.koraStatusUpdate, { statusUpdate: compact(body.statusUpdate) });
  },

  /** True-like when the code was sent. */
  sendKoraOtp(
    this: EndpointHost,
    { query, searchType }: { query: string; searchType: string },
  ): Promise<unknown> {
    return this.post(Paths.koraSendOtp, { query, searchType });
  },

  // Its fields are named differently from those of sendKoraOtp, so the argument object of one call
  // cannot be reused for the other.
  verifyKoraOtp(
    this: EndpointHost,
    { type, value, otp }: { type: string; value: string; otp: string },
  ): Promise<BackendRecord> {
    return this.post(Paths.koraVerifyOtp, { type, value, otp }) as Promise<BackendRecord>;
  },
};

export type LoyaltyEndpoints = typeof loyaltyEndpoints;
