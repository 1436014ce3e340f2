// The shop's amounts in the market a request names. The seed is written in Kuwaiti dinars; a market
// with its own currency reads every seeded amount (prices, member and Kora prices, delivery and
// collection fees, the free-delivery thresholds, fixed promotions, eGift amounts and balances) at
// one rate, so its catalogue, cart, totals, checkout and orders tell one story in its own money.
// A market not named here (Kuwait among them) reads the seed as it is written.
import { AsyncLocalStorage } from 'node:async_hooks';

const SEED_CURRENCY = 'KWD';
const SEED_SYMBOL = 'د.ك';

/**
 * Each priced market's currency, its Arabic symbol, its decimals and how many of its units one
 * seeded dinar is.
 */
export const MARKET_PRICING = {
  uae: { currency: 'AED', symbol: 'د.إ', rate: 12, digits: 2 },
  egy: { currency: 'EGP', symbol: 'ج.م', rate: 160, digits: 2 },
};

// Keys whose number (or numeric text) is an amount of money wherever the seed holds them.
const AMOUNT_KEYS = new Set([
  'amount',
  'amount_off',
  'balance',
  'cashOnDeliverySurcharge',
  'finalPrice',
  'granularity',
  'kora_price',
  'maxAmount',
  'max-price',
  'member_price',
  'memberPrice',
  'minAmount',
  'minimum',
  'originalPrice',
  'price',
  'price_amount',
  'welko_member',
]);
// Keys whose every number inside is an amount: the delivery methods' prices, an eGift card's choices.
const AMOUNT_GROUPS = new Set(['shippingPrices', 'values']);
const CURRENCY_KEYS = new Set(['currency', 'currency_code', 'currencyCode']);
// A seeded record whose `value` is an amount: a free-delivery threshold by its configuration path,
// an eGift card's open amount by its attribute code, an order's eGift payment by its key.
const holdsAmountValue = (record) =>
  /threshold|free_shipping_subtotal/.test(String(record.path ?? '')) ||
  /amount/.test(String(record.attribute_code ?? record.key ?? ''));

// Text naming a seeded amount: "KWD 200.000", "15 KWD", "5 د.ك".
// A code such as "QR5KWD" is no amount.
const AMOUNT_IN_TEXT = /\bKWD\s?(\d+(?:\.\d+)?)|(?<![\w.])(\d+(?:\.\d+)?)\s?(KWD\b|د\.ك)/g;

const scope = new AsyncLocalStorage();

/** Runs `work` with the pricing of `market` (nothing changes for a market of the seed's own money). */
export const inMarket = (market, work) => scope.run(MARKET_PRICING[String(market).toLowerCase()], work);

/** The pricing of the request under way, or nothing where the seed's amounts hold. */
export const currentPricing = () => scope.getStore();

const rounded = (amount, digits) => Math.round(amount * 10 ** digits) / 10 ** digits;

/** A seeded amount in the market's money, rounded to its decimals; a numeric text stays a text. */
export function marketAmount(amount, pricing = currentPricing()) {
  if (!pricing) return amount;
  const number = Number(amount);
  if (amount === '' || amount === null || typeof amount === 'boolean' || !Number.isFinite(number))
    return amount;
  const priced = rounded(number * pricing.rate, pricing.digits);
  if (typeof amount !== 'string') return priced;
  return amount.includes('.') ? priced.toFixed(pricing.digits) : String(priced);
}

/**
 * An amount of the market's money in the seed's dinars, unrounded: what the loyalty programmes
 * count their points in, so an order earns and a point pays alike in every market.
 */
export const seedAmount = (amount, pricing = currentPricing()) => (pricing ? amount / pricing.rate : amount);

/** The currency code of the market's money ("KWD" where the seed's amounts hold). */
export const marketCurrency = (pricing = currentPricing()) => pricing?.currency ?? SEED_CURRENCY;

function textIn(text, pricing) {
  return text.replace(AMOUNT_IN_TEXT, (_whole, before, after, unit) => {
    const amount = marketAmount(Number(before ?? after), pricing);
    const written = (before ?? after).includes('.') ? amount.toFixed(pricing.digits) : String(amount);
    if (before !== undefined) return `${pricing.currency} ${written}`;
    return `${written} ${unit === SEED_SYMBOL ? pricing.symbol : pricing.currency}`;
  });
}

function pricedValue(value, key, pricing, group) {
  if (Array.isArray(value)) return value.map((item) => pricedValue(item, key, pricing, group));
  if (value && typeof value === 'object') {
    const amountValue = holdsAmountValue(value);
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [
        name,
        amountValue && name === 'value'
          ? pricedValue(item, name, pricing, true)
          : pricedValue(item, name, pricing, AMOUNT_GROUPS.has(name) || (group && typeof item !== 'object')),
      ]),
    );
  }
  if (typeof value === 'string') {
    if (CURRENCY_KEYS.has(key) && value === SEED_CURRENCY) return pricing.currency;
    // A price facet is named after its currency: "final_price.kwd".
    if (key === 'id' && value.endsWith(`.${SEED_CURRENCY.toLowerCase()}`))
      return `${value.slice(0, -SEED_CURRENCY.length)}${pricing.currency.toLowerCase()}`;
    if (group || AMOUNT_KEYS.has(key)) return marketAmount(value, pricing);
    return value.includes(SEED_CURRENCY) || value.includes(SEED_SYMBOL) ? textIn(value, pricing) : value;
  }
  if (typeof value === 'number' && (group || AMOUNT_KEYS.has(key))) return marketAmount(value, pricing);
  return value;
}

/** A seeded record with its amounts in the market's money (the record itself where the seed's hold). */
export const pricedRecord = (record, pricing = currentPricing()) =>
  pricing ? pricedValue(record, '', pricing, false) : record;

// The data sections that hold amounts; the rest read as they are.
const PRICED_SECTIONS = [
  'cartBenefits',
  'checkout',
  'collectionStores',
  'contentPages',
  'contentPagesProducts',
  'deeplinks',
  'eGiftCards',
  'instalmentProviders',
  'paymentMethodConfig',
  'productSearch',
  'seededCarts',
];

/**
 * The state a request of the market works on: the same state, but for its seeded data, whose
 * amount sections read in the market's money (each priced once a request reads it).
 */
export function pricedState(state, pricing = currentPricing()) {
  if (!pricing) return state;
  let view;
  const dataView = () => {
    if (view) return view;
    const data = state.data;
    view = { ...data };
    for (const section of PRICED_SECTIONS.filter((name) => name in data)) {
      let priced;
      Object.defineProperty(view, section, {
        enumerable: true,
        configurable: true,
        get: () => (priced ??= pricedRecord(data[section], pricing)),
      });
    }
    return view;
  };
  return new Proxy(state, {
    get: (target, key) => (key === 'data' ? dataView() : Reflect.get(target, key)),
  });
}
