// The texts of the checkout's loyalty section and of the confirmation's loyalty blocks: they come
// with the overview and the confirmation rather than with the first launch. The stand-in serves the
// same words.
import { mergeTexts } from './accountAreaTranslations';
import { koraCheckoutTexts } from './koraCheckoutTexts';

/**
 * Both this object and Kora's have a secureCheckout branch, but no key directly below it is
 * shared, so merging them per language needs no text to give way; keep new keys distinct. The
 * count texts carry plural suffixes in the i18next style. English needs two forms: 1 gives "1
 * voucher applied", 3 takes the _plural form and gives "3 vouchers applied". Arabic has six, _0 to
 * _5, and its forms for 0, 1 and 2 say the number in words, without {{count}}. Placeholder names
 * must stay the same in both languages, though their order may differ, as in memberDiscountTitle.
 */
const sectionTexts = {
  en: {
    secureCheckout: {
      loyalty: 'Loyalty programme',
      koraPoints: {
        koraUsersPoints: 'You have {{pointsAmount}} Kora points',
        koraExpiryPoints: '{{pointsToExpire}} points expire on {{expiryDate}}',
        noRedemptionWithVirtualProduct: 'Kora points cannot pay for eGift cards',
        noPoints: 'You have no Kora points to spend yet',
        noRedeemed: 'Kora points cannot be used with this payment method',
        earnedPoints: 'Points earned',
        redeemedPoints: 'Points redeemed',
        savedOnMemberPrice: '{{currency}} saved with member prices',
      },
      koraLoyalty: {
        title: 'Earn Kora points',
        memberDiscountTitle: 'Earn Kora points and save {{currency}} {{discountAmount}}',
      },
      loyaltySwitch: { toKora: 'Switch to Kora', toWelkoMember: 'Switch to Welko member' },
      appliedBenefits: {
        offer: 'Member offer applied',
        vouchers: '{{count}} voucher applied',
        vouchers_plural: '{{count}} vouchers applied',
        offerAndVouchers: 'Member offer and {{count}} voucher applied',
        offerAndVouchers_plural: 'Member offer and {{count}} vouchers applied',
      },
      welkoMemberPaymentInformation: {
        earnedPoints: 'You earned {{points}} points',
        viewPoints: 'View my points',
      },
    },
  },
  ar: {
    secureCheckout: {
      loyalty: 'برنامج الولاء',
      koraPoints: {
        koraUsersPoints: 'لديك {{pointsAmount}} نقطة كورا',
        koraExpiryPoints: 'تنتهي صلاحية {{pointsToExpire}} نقطة في {{expiryDate}}',
        noRedemptionWithVirtualProduct: 'لا يمكن الدفع ببطاقات الهدايا الإلكترونية باستخدام نقاط كورا',
        noPoints: 'ليس لديك نقاط كورا لاستخدامها بعد',
        noRedeemed: 'لا يمكن استخدام نقاط كورا مع طريقة الدفع هذه',
        earnedPoints: 'النقاط المكتسبة',
        redeemedPoints: 'النقاط المستبدلة',
        savedOnMemberPrice: 'وفرت {{currency}} بأسعار الأعضاء',
      },
      koraLoyalty: {
        title: 'اكسب نقاط كورا',
        memberDiscountTitle: 'اكسب نقاط كورا ووفر {{discountAmount}} {{currency}}',
      },
      loyaltySwitch: { toKora: 'التحويل إلى كورا', toWelkoMember: 'التحويل إلى عضوية ويلكو' },
      appliedBenefits: {
        offer: 'تم تطبيق عرض الأعضاء',
        vouchers: 'تم تطبيق {{count}} قسائم',
        vouchers_0: 'لم تُطبَّق أي قسيمة',
        vouchers_1: 'تم تطبيق قسيمة واحدة',
        vouchers_2: 'تم تطبيق قسيمتين',
        vouchers_3: 'تم تطبيق {{count}} قسائم',
        vouchers_4: 'تم تطبيق {{count}} قسيمة',
        vouchers_5: 'تم تطبيق {{count}} قسيمة',
        offerAndVouchers: 'تم تطبيق عرض الأعضاء و{{count}} قسائم',
        offerAndVouchers_0: 'تم تطبيق عرض الأعضاء',
        offerAndVouchers_1: 'تم تطبيق عرض الأعضاء وقسيمة واحدة',
        offerAndVouchers_2: 'تم تطبيق عرض الأعضاء وقسيمتين',
        offerAndVouchers_3: 'تم تطبيق عرض الأعضاء و{{count}} قسائم',
        offerAndVouchers_4: 'تم تطبيق عرض الأعضاء و{{count}} قسيمة',
        offerAndVouchers_5: 'تم تطبيق عرض الأعضاء و{{count}} قسيمة',
      },
      welkoMemberPaymentInformation: {
        earnedPoints: 'لقد اكتسبت {{points}} نقطة',
        viewPoints: 'عرض نقاطي',
      },
    },
  },
};

/** The section's texts with Kora's at checkout and on the confirmation. */
export const loyaltyTexts = {
  en: mergeTexts(sectionTexts.en, koraCheckoutTexts.en),
  ar: mergeTexts(sectionTexts.ar, koraCheckoutTexts.ar),
};
