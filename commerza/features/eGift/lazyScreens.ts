// The eGift screens, loaded when first opened once the eGift state has joined the store. Apart from
// the door's own module, so a chunk taking the door carries none of them.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import { afterLateFeatures } from '@commerza/core/store/lateRegistry';
import { eGiftFeature } from './feature';

const afterEGift = <M>(load: () => Promise<M>) => afterLateFeatures([eGiftFeature], load);

/** The route "eGiftCategory": the eGift landing. */
export const EGiftCategoryScreen = /* @__PURE__ */ lazyScreen(
  /* @__PURE__ */ afterEGift(() => import('./screens/EGiftCategoryScreen')),
  'EGiftCategoryScreen',
);
/** The route "giftCardDetails". */
export const GiftCardDetailsScreen = /* @__PURE__ */ lazyScreen(
  /* @__PURE__ */ afterEGift(() => import('./screens/GiftCardDetailsScreen')),
  'GiftCardDetailsScreen',
);
const personalisation = () => import('./screens/GiftCardPersonalisationScreens');
/** The route "giftCardPersonalisationOptions". */
export const GiftCardPersonalisationOptionsScreen = /* @__PURE__ */ lazyScreen(
  /* @__PURE__ */ afterEGift(personalisation),
  'GiftCardPersonalisationOptionsScreen',
);
/** The route "giftCardPersonalisationOther". */
export const GiftCardPersonalisationOtherScreen = /* @__PURE__ */ lazyScreen(
  /* @__PURE__ */ afterEGift(personalisation),
  'GiftCardPersonalisationOtherScreen',
);
/** The route "giftCardPersonalisationForMe". */
export const GiftCardPersonalisationForMeScreen = /* @__PURE__ */ lazyScreen(
  /* @__PURE__ */ afterEGift(personalisation),
  'GiftCardPersonalisationForMeScreen',
);
/** The route "eGiftAdd". */
export const EGiftAddScreen = /* @__PURE__ */ lazyScreen(
  /* @__PURE__ */ afterEGift(() => import('./screens/EGiftAddScreen')),
  'EGiftAddScreen',
);
/** The route "eGiftVerify". */
export const EGiftBalanceOtpScreen = /* @__PURE__ */ lazyScreen(
  /* @__PURE__ */ afterEGift(() => import('./screens/EGiftBalanceOtpScreen')),
  'EGiftBalanceOtpScreen',
);
/** The route "eGiftBalance". */
export const EGiftBalanceScreen = /* @__PURE__ */ lazyScreen(
  /* @__PURE__ */ afterEGift(() => import('./screens/EGiftBalanceScreen')),
  'EGiftBalanceScreen',
);
