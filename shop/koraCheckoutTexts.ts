// The texts of Kora at checkout and on the confirmation: the Kora and Welko member rows, the points
// redemption and the confirmation's Kora blocks. They join the loyalty section's texts; the stand-in
// serves the same words.
export const koraCheckoutTexts = {
  en: {
    navigation: { koraRedemption: 'Redeem Kora points' },
    secureCheckout: {
      switchToKora: 'Switch to Kora',
      signinToKora: 'Sign in to Kora',
      switchToKoraDescription: 'Earn and spend Kora points on this order',
      switchToWM: 'Switch to Welko member',
      switchToWMDescription: 'Earn Welko member points on this order',
      tooltipWelkoMemberPoints: 'Points are added to your membership once the order is delivered.',
      koraMemberInformation: {
        koraRedemption: 'Pay with Kora points',
        redeemingPoints: 'Redeeming Kora points',
        redeemConversion: '{{currency}} {{convertedMoney}} for {{points}} points',
      },
      pointsRedemption: {
        pointsToRedeem: 'Points to redeem',
        amountForPurchase: 'You can redeem up to {{amount}} for this purchase',
      },
    },
    validation: {
      greaterThanZero: 'Enter a number of points greater than 0',
      redeemAmountExceeds: 'You can redeem up to {{points}} points ({{convertedCardPoints}})',
    },
    welkoMemberInformation: { youAreEarning: 'You are earning {{pointsLabel}}' },
    koraSignIn: { creditKoraPoints: 'Your points will be credited after {{koraPointsHoldPeriod}} days' },
    orderSummary: {
      koraPoints: {
        earnedKoraPoints: 'You earned {{koraPoints}} Kora points',
        koraPoinstOnHold: 'Your points are on hold for {{koraPointsHoldPeriod}} days before you can use them',
        koraPointsRedeemed: 'Kora points',
        myRedeemedPoint: '{{koraRedeemedPoints}} pts',
      },
    },
  },
  ar: {
    navigation: { koraRedemption: 'استبدال نقاط كورا' },
    secureCheckout: {
      switchToKora: 'التحويل إلى كورا',
      signinToKora: 'سجّل الدخول إلى كورا',
      switchToKoraDescription: 'اكسب نقاط كورا واستخدمها في هذا الطلب',
      switchToWM: 'التحويل إلى عضوية ويلكو',
      switchToWMDescription: 'اكسب نقاط عضوية ويلكو في هذا الطلب',
      tooltipWelkoMemberPoints: 'تُضاف النقاط إلى عضويتك بعد توصيل الطلب.',
      koraMemberInformation: {
        koraRedemption: 'ادفع بنقاط كورا',
        redeemingPoints: 'جارٍ استبدال نقاط كورا',
        redeemConversion: '{{convertedMoney}} {{currency}} مقابل {{points}} نقطة',
      },
      pointsRedemption: {
        pointsToRedeem: 'النقاط المراد استبدالها',
        amountForPurchase: 'يمكنك استبدال ما يصل إلى {{amount}} لهذا الشراء',
      },
    },
    validation: {
      greaterThanZero: 'أدخل عدد نقاط أكبر من 0',
      redeemAmountExceeds: 'يمكنك استبدال ما يصل إلى {{points}} نقطة ({{convertedCardPoints}})',
    },
    welkoMemberInformation: { youAreEarning: 'ستكسب {{pointsLabel}}' },
    koraSignIn: { creditKoraPoints: 'ستُضاف نقاطك بعد {{koraPointsHoldPeriod}} يومًا' },
    orderSummary: {
      koraPoints: {
        earnedKoraPoints: 'لقد اكتسبت {{koraPoints}} نقطة كورا',
        koraPoinstOnHold: 'نقاطك معلّقة لمدة {{koraPointsHoldPeriod}} يومًا قبل أن تتمكن من استخدامها',
        koraPointsRedeemed: 'نقاط كورا',
        myRedeemedPoint: '{{koraRedeemedPoints}} نقطة',
      },
    },
  },
};
