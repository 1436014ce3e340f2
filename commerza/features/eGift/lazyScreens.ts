// The eGift screens, loaded together when the first of them opens, once the eGift state has joined
// the store. Apart from the door's own module, so a chunk taking the door carries none of them.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import { afterLateFeatures } from '@commerza/core/store/lateRegistry';
import { eGiftFeature } from './feature';

/** The eGift screens' module; a host that brings texts of its own wraps this load with them. */
export const loadEGiftScreens = /* @__PURE__ */ afterLateFeatures(
  [eGiftFeature],
  () => import('./shared/eGiftScreens'),
);
const load = loadEGiftScreens;

/** The route "eGiftCategory": the eGift landing. */
export const EGiftCategoryScreen = /* @__PURE__ */ lazyScreen(load, 'EGiftCategoryScreen');
/** The route "giftCardDetails". */
export const GiftCardDetailsScreen = /* @__PURE__ */ lazyScreen(load, 'GiftCardDetailsScreen');
/** The route "giftCardPersonalisationOptions". */
export const GiftCardPersonalisationOptionsScreen = /* @__PURE__ */ lazyScreen(
  load,
  'GiftCardPersonalisationOptionsScreen',
);
/** The route "giftCardPersonalisationOther". */
export const GiftCardPersonalisationOtherScreen = /* @__PURE__ */ lazyScreen(
  load,
  'GiftCardPersonalisationOtherScreen',
);
/** The route "giftCardPersonalisationForMe". */
export const GiftCardPersonalisationForMeScreen = /* @__PURE__ */ lazyScreen(
  load,
  'GiftCardPersonalisationForMeScreen',
);
/** The route "eGiftAdd". */
export const EGiftAddScreen = /* @__PURE__ */ lazyScreen(load, 'EGiftAddScreen');
/** The route "eGiftVerify". */
export const EGiftBalanceOtpScreen = /* @__PURE__ */ lazyScreen(load, 'EGiftBalanceOtpScreen');
/** The route "eGiftBalance". */
export const EGiftBalanceScreen = /* @__PURE__ */ lazyScreen(load, 'EGiftBalanceScreen');
/** The route "myEGift": the account's linked card. */
export const MyEGiftCardScreen = /* @__PURE__ */ lazyScreen(load, 'MyEGiftCardScreen');
/** The route "eGiftAmount": how much of a verified card to spend at checkout. */
export const EGiftSpendingAmountScreen = /* @__PURE__ */ lazyScreen(load, 'EGiftSpendingAmountScreen');
/** The route "eGiftSpecifyAmount": a new amount for the card that pays part of the cart. */
export const EGiftUpdateRedeemedAmountScreen = /* @__PURE__ */ lazyScreen(
  load,
  'EGiftUpdateRedeemedAmountScreen',
);
/** The route "eGiftAmountOTP": draws nothing. */
export const EGiftSpendingAmountOtpScreen = /* @__PURE__ */ lazyScreen(load, 'EGiftSpendingAmountOtpScreen');
