// Every eGift screen in one module, loaded together when the first of them opens.
export { EGiftAddScreen } from './EGiftAddScreen';
export { EGiftBalanceOtpScreen } from './EGiftBalanceOtpScreen';
export { EGiftBalanceScreen } from './EGiftBalanceScreen';
export { EGiftCategoryScreen } from './EGiftCategoryScreen';
export { GiftCardDetailsScreen } from './GiftCardDetailsScreen';
export { MyEGiftCardScreen } from './MyEGiftCardScreen';
export {
  GiftCardPersonalisationForMeScreen,
  GiftCardPersonalisationOptionsScreen,
  GiftCardPersonalisationOtherScreen,
} from './GiftCardPersonalisationScreens';
export {
  EGiftSpendingAmountOtpScreen,
  EGiftSpendingAmountScreen,
  EGiftUpdateRedeemedAmountScreen,
} from './EGiftSpendingAmountScreens';
