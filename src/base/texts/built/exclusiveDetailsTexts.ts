// Built by `node scripts/appTexts.mjs` from its group in src/base/texts/groups.json: never edit.
export default {
  en: {
    exclusiveDetails: {
      about: 'About',
      howToUse: 'How to use',
      terms: 'Terms and conditions',
      howToUseInStore: "Collect the exclusive and show its code at the partner's till.",
      howToUseOnline: "Collect the exclusive and enter its code when you pay on the partner's website.",
      defaultTerms:
        'One coupon per purchase. Coupons cannot be exchanged for cash and expire on the date shown.',
      limitedStock: 'Limited stock',
      outOfStock: 'This exclusive is sold out.',
      visitWebsite: "Visit the partner's website",
      back: 'Back',
    },
  },
  ar: {
    exclusiveDetails: {
      about: 'نبذة',
      howToUse: 'طريقة الاستخدام',
      terms: 'الشروط والأحكام',
      howToUseInStore: 'استلم العرض الحصري واعرض رمزه عند صندوق الدفع لدى الشريك.',
      howToUseOnline: 'استلم العرض الحصري وأدخل رمزه عند الدفع على موقع الشريك.',
      defaultTerms:
        'قسيمة واحدة لكل عملية شراء. لا يمكن استبدال القسائم نقدًا وتنتهي صلاحيتها في التاريخ المذكور.',
      limitedStock: 'كمية محدودة',
      outOfStock: 'نفدت كمية هذا العرض الحصري.',
      visitWebsite: 'زيارة موقع الشريك',
      back: 'رجوع',
    },
  },
};
