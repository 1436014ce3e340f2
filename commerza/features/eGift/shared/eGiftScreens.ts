// Every eGift screen in one module, loaded together when the first of them opens.
export { EGiftAddScreen } from '../eGiftAdd/EGiftAddScreen';
export { EGiftBalanceOtpScreen } from '../eGiftBalanceOtp/EGiftBalanceOtpScreen';
export { EGiftBalanceScreen } from '../eGiftBalance/EGiftBalanceScreen';
export { EGiftCategoryScreen } from '../eGiftCategory/EGiftCategoryScreen';
export { GiftCardDetailsScreen } from '../giftCardDetails/GiftCardDetailsScreen';
export { MyEGiftCardScreen } from '../myEGiftCard/MyEGiftCardScreen';
export {
  GiftCardPersonalisationForMeScreen,
  GiftCardPersonalisationOptionsScreen,
  GiftCardPersonalisationOtherScreen,
} from '../giftCardPersonalisationScreens/GiftCardPersonalisationScreens';
export {
  EGiftSpendingAmountOtpScreen,
  EGiftSpendingAmountScreen,
  EGiftUpdateRedeemedAmountScreen,
} from '../eGiftSpendingAmountScreens/EGiftSpendingAmountScreens';
